/** Columns a tab character is shown as in the Code tab. */
export const TAB_WIDTH = 8;

/**
 * The listing as the Code tab shows it: CR LF pairs become LF and every tab becomes {@link TAB_WIDTH} spaces.
 * Copy and Share hand over the stored text unchanged; only the display is normalised.
 */
export function displayListing(text: string): string {
  return text.replace(/\r\n/g, '\n').replace(/\t/g, ' '.repeat(TAB_WIDTH));
}
