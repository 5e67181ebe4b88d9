/** Test IDs of the account screens, shared by the screens, their tests and the browser tests. */
export const AccountTestIDs = {
  loginEmail: 'login-email',
  loginCode: 'login-code',
  loginSendCode: 'login-send-code',
  loginAgreementRow: 'login-agreement-row',
  loginAgreementTick: 'login-agreement-tick',
  loginAgreementLink: 'login-agreement-link',
  loginSubmit: 'login-submit',
  loginSocial: (name: string) => `login-social-${name}`,

  registered: 'registered-two',
  registeredBack: 'registered-back',
  registeredCode: 'registered-code',
  registeredResend: 'registered-resend',
  registeredPayPassword: 'registered-pay-password',
  registeredRePayPassword: 'registered-re-pay-password',
  registeredInviter: 'registered-inviter',
  registeredScan: 'registered-scan',
  registeredSubmit: 'registered-submit',

  agreement: 'user-agreement',
  agreementContent: 'user-agreement-content',

  setRow: (name: string) => `set-row-${name}`,

  usercenter: 'usercenter',
  usercenterRow: (name: string) => `usercenter-row-${name}`,
  usercenterEmail: 'usercenter-email',

  bindEmail: 'bind-email',
  bindEmailInput: 'bind-email-input',

  loginLogs: 'login-logs',
  loginLogsList: 'login-logs-list',
  loginLogsRow: (index: number) => `login-logs-row-${index}`,

  user: 'user-menu',
  userLoginBlock: 'user-login-block',
  userName: 'user-name',
  userUid: 'user-uid',
  userGrade: 'user-grade',
  userAvatar: 'user-avatar',
  userHeaderSettings: 'user-header-settings',
  userMenuRow: (route: string) => `user-menu-${route}`,
  userTips: 'user-tips',
} as const;
