import { SelectListController, wholeNumber, type ArgMap } from './select_list_controller';
import { Api } from '../../../api/api';
import { appRouter } from '../../../routers/app_router';
import { SoundModel } from '../model/sound_model';

/** Picks one speaker of a store. */
export class SelectSpeakerController extends SelectListController<SoundModel> {
  soundId?: number;

  constructor(arg: unknown) {
    super(arg, Api.storeSoundList, (json) => SoundModel.fromJson(json));
  }

  protected readChoice(arg: ArgMap): void {
    this.soundId = wholeNumber(arg.soundId);
  }

  isChosen(row: SoundModel): boolean {
    return this.soundId !== undefined && row.soundId === this.soundId;
  }

  onSelectSound(model: SoundModel): void {
    this.soundId = model.soundId;
    this.update();
  }

  onSure(): void {
    appRouter.back(this.soundId);
  }
}
