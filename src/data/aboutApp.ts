/** The standard filler paragraph, in full, until the real copy is written. */
const filler =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. ' +
  "Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an " +
  'unknown printer took a galley of type and scrambled it to make a type specimen book. ' +
  'It has survived not only five centuries, but also the leap into electronic typesetting, ' +
  'remaining essentially unchanged. It was popularised in the 1960s with the release of ' +
  'Letraset sheets containing Lorem Ipsum passages, and more recently with desktop publishing ' +
  'software like Aldus PageMaker including versions of Lorem Ipsum.';

export interface AboutAppText {
  readonly slogan: string;
  /**
   * Drawn text may repeat: both current entries are the same string, so the text cannot serve as a
   * unique key.
   */
  readonly paragraphs: readonly string[];
  readonly version: string;
  /** The year and the operating company. */
  readonly company: string;
}

/**
 * Object.freeze reaches one level only, so the paragraphs array is frozen separately; otherwise
 * its entries could still be replaced. The object is built once, when the module loads, and every
 * importer shares it.
 */
export const aboutApp: AboutAppText = Object.freeze({
  slogan: "Come to Trade, and Let's Get It Done",
  paragraphs: Object.freeze([filler, filler]),
  version: 'Version 1.0.0 Build 21',
  company: '2022 Bolvana Ltd.',
});
