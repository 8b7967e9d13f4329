import type { BookendContent } from '../intrografia/bookend_content';
import { BookendScreen } from '../intrografia/bookend_screen';

/** The grapheme closing screen: speaks, then pushes a new menu page. */
export function FingrafiaWidget({ content }: { content: BookendContent }) {
  return <BookendScreen content={content} heading={'"Terminamos esta sesión"'} />;
}
