export const READ_MORE_LABEL = '   Read more...';
export const READ_LESS_LABEL = '   Read less';

/** Read-more cuts only a plain text longer than the kept length. */
export function canReadMore(children: unknown, keep: number): children is string {
  return typeof children === 'string' && children.length > keep;
}

export function cutText(text: string, keep: number): string {
  return `${text.slice(0, keep)}...`;
}
