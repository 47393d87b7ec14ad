import { randomBytes } from 'node:crypto';

/** JSON text that is put into an answer as it is: long history lists are serialized once and kept. */
export class RawJson {
  constructor(
    readonly json: string,
    /** Number of entries of the list it holds. */
    readonly length: number,
  ) {}
}

const NONCE = randomBytes(8).toString('hex');

/** JSON.stringify that writes RawJson members as their text. */
export function stringifyAnswer(value: unknown): string {
  const raws: string[] = [];
  const text = JSON.stringify(value, (_key, member: unknown) => {
    if (member instanceof RawJson) {
      raws.push(member.json);
      return `\u0000${NONCE}:${raws.length - 1}`;
    }
    return member;
  });
  if (raws.length === 0) return text;
  return text.replace(
    new RegExp(`"\\\\u0000${NONCE}:(\\d+)"`, 'g'),
    (_match, index: string) => raws[Number(index)]!,
  );
}
