import DOMPurify from 'dompurify';
import './components.css';

// Simple text markup only: no attribute survives, and any other element goes while its text stays.
const ALLOWED_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li'];

/** The server's markup made safe: nothing in it runs, loads or links. */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  });
}

/** A text the server may write as simple markup, shown with its markup; its paragraphs bold. */
export function ServerHtml({ html }: { html: string }) {
  return <div className="server-html" dangerouslySetInnerHTML={{ __html: sanitizeServerHtml(html) }} />;
}
