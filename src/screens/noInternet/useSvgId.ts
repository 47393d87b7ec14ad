import { useId } from 'react';

/** SVG ids are global in a web page: make each one unique to its drawing. */
export function useSvgId(name: string): string {
  return `${name}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
