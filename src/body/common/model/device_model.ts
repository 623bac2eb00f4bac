import { defineRecord, integer, text } from '../../../common/models/record_codec';

/** A receiving terminal bound to a speaker. */
export class DeviceModel extends defineRecord('DeviceModel', {
  id: integer,
  soundId: integer,
  deviceId: integer,
  deviceType: text,
  deviceName: text,
  deviceSn: text,
}) {}
