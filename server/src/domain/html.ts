import sanitizeHtml from 'sanitize-html';

const SIZE = /^\d+(\.\d+)?(px|%)?$/;

/**
 * The service's one cleaner of HTML it stores and hands to the app: plain formatting, links and
 * pictures (with their sizes) stay; scripts, styles, event handlers and any other markup go.
 */
export function cleanHtml(html: string): string {
  return sanitizeHtml(html, {
    allowedTags: [...sanitizeHtml.defaults.allowedTags, 'img'],
    allowedAttributes: {
      a: ['href', 'name', 'target'],
      img: ['src', 'alt', 'title', 'width', 'height', 'style'],
    },
    // A picture keeps a size given in its style, in pixels or in percent of the text width.
    allowedStyles: { img: { width: [SIZE], height: [SIZE] } },
    allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  });
}
