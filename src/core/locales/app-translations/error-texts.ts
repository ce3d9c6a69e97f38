/**
 * The user-facing error texts of the HTTP client and the voice service. They are needed before
 * the full tables are installed, and exist in English and Simplified Chinese only.
 */
export const englishErrorTexts = {
  error_network: 'Network connection failed. Please check your connection and try again.',
  error_service_unavailable: 'Service is temporarily unavailable. Please try again later.',
  error_account_password: 'Incorrect account or password.',
  error_icp_pending: 'The service domain is still under filing review. Please try again later.',
  tuvio_login_required: 'Please sign in again to use Tuvio AI.',
} as const;

export const simplifiedChineseErrorTexts: Record<keyof typeof englishErrorTexts, string> = {
  error_network: '网络连接失败，请检查网络后重试',
  error_service_unavailable: '服务暂时不可用，请稍后重试',
  error_account_password: '账号或密码错误',
  error_icp_pending: '服务域名正在备案审核，请稍后再试',
  tuvio_login_required: '请重新登录后使用 Tuvio AI。',
};
