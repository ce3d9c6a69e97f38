/*
 * Checks timeWordOrders on sentences written as blocks split by spaces, once where subject and
 * time phrase trade places and once where no other order exists.
 */
import { timeWordOrders } from './time-word-orders.js';

const orders = (blocks: string) => timeWordOrders(blocks.split(' ')).map((o) => o.join(' '));

describe('orders that move a time word across the subject', () => {
  it.each([
    ['我 今天 很 高兴', '今天 我 很 高兴'],
    ['今天 我 很 高兴', '我 今天 很 高兴'],
    ['明天 你 想 去 哪儿', '你 明天 想 去 哪儿'],
    ['我 每 天 吃 水果', '每 天 我 吃 水果'],
    ['爸爸 早上 七 点 上班', '早上 七 点 爸爸 上班'],
    ['我 下 个 月 去 中国', '下 个 月 我 去 中国'],
    ['王 老师 明天 来', '明天 王 老师 来'],
    ['过年 的 时候 我们 都 回家', '我们 过年 的 时候 都 回家'],
  ])('%s also reads %s', (blocks, other) => {
    expect(orders(blocks)).toEqual([other]);
  });

  // The list stays empty when subject and time phrase don't stand together at the start, or
  // nothing follows them.
  it.each([
    ['no subject after the time word', '今天 是 我 的 生日'],
    ['no subject before it', '现在 跟 我 走'],
    ['a verb before the time word', '我 希望 明天 是 晴天'],
    ['nothing after the time phrase', '现在 三 点'],
    ['a question word, not a time', '你 什么 时候 回家'],
    ['an amount, not a time', '你 快 一点儿'],
    ['no time word', '我 是 学生'],
  ])('leaves a sentence with %s alone', (_case, blocks) => {
    expect(orders(blocks)).toEqual([]);
  });
});
