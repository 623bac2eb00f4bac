import { defineRecord, integer, text } from '../../../common/models/record_codec';

/** A speaker as a reference; a bound speaker counts only with a non-empty `soundSn`. */
export class SoundModel extends defineRecord('SoundModel', {
  soundId: integer,
  soundSn: text,
  soundName: text,
  soundType: text,
  bindingTime: text,
}) {}
