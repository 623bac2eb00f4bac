// Temporary stand-in until the add-staff dialog lands.
export class QZStaffDialog {
  static show(
    _showRole: boolean,
    _callback: (name: string, phone: string, role: string) => void,
  ): void {}
}
