const TEXT_REFERENCES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Writes "&", "<" and ">" as character references, so a page reads the text as text. */
export function escapeHtmlText(text: string): string {
  return text.replace(/[&<>]/g, (character) => TEXT_REFERENCES[character] ?? character);
}

/** As `escapeHtmlText`, and quotes too: for a value written into an attribute. */
export function escapeHtmlAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (character) => TEXT_REFERENCES[character] ?? character);
}
