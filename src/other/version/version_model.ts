import { defineRecord, text } from '../../common/models/record_codec';

/** The version check's answer; "strategy" "0" none, "1" optional, anything else forced. */
export class VersionModel extends defineRecord('VersionModel', {
  strategy: text,
  updateVersion: text,
  version: text,
  appDownUrl: text,
  appDesc: text,
}) {}
