import type { BookendContent } from './bookend_content';
import { BookendWidget } from './bookend_widget';

/** The grapheme closing screen: speaks, then pushes a new menu page. */
export function FingrafiaWidget({ content }: { content: BookendContent }) {
  return <BookendWidget content={content} heading={'"Terminamos esta sesión"'} />;
}
