import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type CodeChannel = 'sms' | 'email';

export interface CodeMessage {
  channel: CodeChannel;
  to: string;
  purpose: string;
  code: string;
  text: string;
  at: string;
}

/** Where verification codes leave the server. Without one, code requests are refused. */
export interface CodeGateway {
  deliver(message: CodeMessage): void;
}

/**
 * The development gateway: prints each message as the phone or mailbox would show it, and,
 * when an outbox file is named, appends it as one JSON line so browser tests can read codes.
 */
export function devCodeGateway(options: {
  outboxFile?: string;
  print?: (line: string) => void;
}): CodeGateway {
  const print = options.print ?? ((line: string) => console.log(line));
  return {
    deliver(message) {
      const heading =
        message.channel === 'sms'
          ? `[dev SMS to ${message.to}]`
          : `[dev e-mail to ${message.to}] Subject: Your Brelvanta verification code`;
      print(`${heading}\n${message.text}`);
      if (options.outboxFile) {
        mkdirSync(dirname(options.outboxFile), { recursive: true });
        appendFileSync(options.outboxFile, `${JSON.stringify(message)}\n`, 'utf8');
      }
    },
  };
}
