// Temporary stand-in until the payment-code card lands.
export class QzElectronicCodeDialog {
  static show(
    _storeName: string,
    _plateNo: string,
    _plateImage: string,
    _backupUrl?: string,
  ): void {}
}
