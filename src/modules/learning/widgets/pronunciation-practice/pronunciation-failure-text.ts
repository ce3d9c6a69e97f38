import { ApiException } from '../../../../core/network/api-exception';
import { HttpTransportError } from '../../../../platform/http/types';
import { TuvioAuthenticationRequired } from '../../../voice-platform/tuvio-authentication-required';
import type { pronunciationStatusTexts } from './pronunciation-status-text-table';

type PronunciationFailureKey = keyof typeof pronunciationStatusTexts;

const _loginExpired = '登录已失效，请重新登录后再评测。';
const _unstableNetwork = '网络连接不稳定，录音已保留，可以重试。';
const _updating = '线上发音评测正在更新，请稍后再试。';
const _tooLarge = '录音文件过大，请缩短朗读时间后重试。';
const _tooFrequent = '评测请求太频繁，请稍等片刻再试。';
const _busy = 'Brelvanta的语音服务暂时繁忙，请稍后重试。';
const _failed = '评测失败，录音已保留，请重试。';
const _failedForNow = '评测暂时失败，录音已保留，可以重试。';

/** The row of the status table that words each failure text in the learner's language. */
export const pronunciationFailureKeys: Readonly<Record<string, PronunciationFailureKey>> = {
  [_loginExpired]: 'loginExpired',
  [_unstableNetwork]: 'unstableNetwork',
  [_updating]: 'updating',
  [_tooLarge]: 'tooLarge',
  [_tooFrequent]: 'tooFrequent',
  [_busy]: 'busy',
  [_failed]: 'failed',
  [_failedForNow]: 'failedForNow',
};

/** A failure that reaches no server: a dropped connection or a wait that ran out. */
function _isSocketOrTimeout(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error instanceof HttpTransportError || error.name === 'TimeoutError';
}

/** The card's status text for a failed assessment or a recorder that gave no file. */
export function pronunciationFailureText(error: unknown): string {
  if (error instanceof TuvioAuthenticationRequired) return _loginExpired;
  if (error instanceof ApiException) {
    const status = error.statusCode;
    if (status === 401 || status === 403) return _loginExpired;
    if (status === 404) return _updating;
    if (status === 413) return _tooLarge;
    if (status === 429) return _tooFrequent;
    if (status === 502 || status === 503 || status === 504) return _busy;
    if (error.isNetworkError) return _unstableNetwork;
    return _failed;
  }
  if (_isSocketOrTimeout(error)) return _unstableNetwork;
  return _failedForNow;
}
