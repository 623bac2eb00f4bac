/** The two sign-in identities: the legal person and a staff member. */
export class UserType {
  static readonly legal = new UserType('法人', 1);
  static readonly staff = new UserType('雇员', 2);

  private constructor(
    /** The tab label. */
    readonly title: string,
    /** "loginType" of the sign-in request. */
    readonly loginType: 1 | 2,
  ) {}
}
