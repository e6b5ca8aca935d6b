/*
 * Renders its children for a truthy condition and nothing otherwise, so 0 or an empty string
 * leaves no stray text.
 */
import type { ReactNode } from 'react';

export function ConditionalRender({ condition, children }: { condition: unknown; children?: ReactNode }) {
  return condition ? <>{children}</> : null;
}

export default ConditionalRender;
