import { Controller } from '../../../common/controllers/controller';

/** The device page shows a fixed sample; there is nothing to hold. */
export class SelectDeviceController extends Controller {}
