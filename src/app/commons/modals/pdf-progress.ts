/** The byte counts the PDF viewer reports while a file loads. */
export interface PdfProgress {
  readonly loaded: number;
  readonly total: number;
}
