import { isIPv4, isIPv6 } from 'node:net';

/**
 * The network a request address stands for in per-address limits. One IPv6 host is usually
 * given a whole /64 and can pick any address in it, so IPv6 addresses count by their /64; an
 * IPv4 address written as IPv6 (::ffff:a.b.c.d) counts as that IPv4 address.
 */
export function addressKey(ip: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(ip);
  if (mapped && isIPv4(mapped[1])) return mapped[1];
  if (!isIPv6(ip)) return ip;
  const [head, tail = ''] = ip.toLowerCase().split('%')[0].split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  // An embedded IPv4 tail takes two groups; only the first four groups matter here anyway.
  const rightGroups = right.flatMap((group) => (group.includes('.') ? ['0', '0'] : [group]));
  const groups = ip.includes('::')
    ? [
        ...left,
        ...Array(Math.max(0, 8 - left.length - rightGroups.length)).fill('0'),
        ...rightGroups,
      ]
    : left;
  return `${groups
    .slice(0, 4)
    .map((group) => Number.parseInt(group || '0', 16).toString(16))
    .join(':')}::/64`;
}
