import { FUNCTION_HEADER_LINES } from './load_unit';
import { EDITED_SOURCE_URL, type SourcePlace } from './sandbox_protocol';

/**
 * The line and column in the edited listing where `error` was thrown, from its stack's first frame in the
 * edited code; the compiler keeps line numbers, so the line is the listing's own (columns may drift).
 */
export function placeInEditedSource(error: unknown): SourcePlace {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  const escaped = EDITED_SOURCE_URL.replaceAll('.', '\\.');
  const found = new RegExp(`${escaped}:(\\d+):(\\d+)`).exec(stack);
  if (!found) return {};
  const line = Number(found[1]) - FUNCTION_HEADER_LINES;
  return line >= 1 ? { line, column: Number(found[2]) } : {};
}
