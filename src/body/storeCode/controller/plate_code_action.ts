import { QzElectronicCodeDialog } from '../../../common/widgets/qz_electronic_code_dialog';

/** What a code plate hands its payment-code card. */
export interface PlateCodeSource {
  readonly codePlateNo?: string;
  readonly codePlateImg?: string;
  readonly backupUrl?: string;
}

/**
 * Opens a plate's payment-code card: absent texts go as "", the backup code
 * as it is. The store's and the merchant's plate lists share it.
 */
export function showPlateCode(storeName: string | undefined, plate: PlateCodeSource): void {
  void QzElectronicCodeDialog.show(
    storeName ?? '',
    plate.codePlateNo ?? '',
    plate.codePlateImg ?? '',
    plate.backupUrl,
  );
}
