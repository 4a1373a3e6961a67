import { flag, int, nameEnum, record, str } from '@/morvane_base/codec';

/** The app's device type on every request that names one. */
export const APP_DEVICE_TYPE = 20;

/** Reply of the account-number check. */
export class AccountCheckResult extends record({ existed: int() }) {
  get isExisted(): boolean {
    return flag(this.existed);
  }
}

/** Body of the e-mail and password sign-in. */
export class AccountLoginBaseParam extends record({
  deviceType: int().def(APP_DEVICE_TYPE),
  accountNo: str(),
  password: str(),
}) {}

export const ThirdLoginTypeEnum = nameEnum('ThirdLoginTypeEnum', ['google']);

/** Body of the sign-in with an outside provider's token. */
export class AccountThirdLoginParam extends record({
  deviceType: int().def(APP_DEVICE_TYPE),
  language: str(),
  thirdType: str(),
  token: str(),
}) {}

/** Reply of both sign-in calls. */
export class INLoginInfo extends record({ token: str(), expiredAt: int(), isNewUser: int() }) {
  get isNew(): boolean {
    return flag(this.isNewUser);
  }
}

export class INEmailRegisterParam extends record({ email: str(), language: str(), password: str() }) {}

export class INRegisterResult extends record({ userId: int() }) {}

/** Body of the password-reset mail; `source` is always the app's. */
export class INSendResetPwdMailParam extends record({
  accountNo: str(),
  randStr: str(),
  ticket: str(),
  source: str().def('mob_shop'),
}) {}

export class INUpdateAccountParam extends record({
  email: str(),
  firstName: str(),
  lastName: str(),
  language: str(),
}) {}

/** The signed-in account's profile (cached, encrypted). */
export class INUserInfo extends record({
  accountNo: str(),
  firstName: str(),
  lastName: str(),
  phone: str(),
  status: int(),
  userId: int(),
  createdAt: int(),
  updatedAt: int(),
  language: str(),
  areaCode: str(),
  phoneIsVerify: int(),
  emailIsVerify: int(),
}) {
  static readonly typeName = 'INUserInfo';

  get isEmailVerified(): boolean {
    return this.accountNo !== null && this.accountNo !== '' && flag(this.emailIsVerify);
  }
}
