/*
 * Checks that HTML is turned into plain React Native texts and views. The first cases feed in
 * markup that could run code or load something and inspect the whole rendered tree; the later ones
 * cover inline styles, margins, list markers, markup without text and extreme nesting.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HtmlTextView } from '../HtmlTextView';

/** Every host element type the rendered tree holds. */
function hostTypes(json: ReturnType<typeof screen.toJSON>): Set<string> {
  const types = new Set<string>();
  const visit = (node: unknown) => {
    // Strings among the children are text, not elements, and end the walk here, as does an empty
    // tree.
    if (!node || typeof node !== 'object') return;
    // The tree is an array when the render has several roots.
    if (Array.isArray(node)) return node.forEach(visit);
    const element = node as { type: string; children?: unknown[] };
    types.add(element.type);
    element.children?.forEach(visit);
  };
  visit(json);
  return types;
}

describe('HtmlTextView', () => {
  // Any script that did run would set `globalThis.ran`, which the test then expects to be
  // undefined. The tag's content goes with a script, while a link keeps its words and loses its
  // target.
  it.each([
    ['a script', '<p>Güzel yazı</p><script>globalThis.ran = true</script>', 'Güzel yazı'],
    ['an event-handler attribute', '<p onmouseover="globalThis.ran = true">Üzerime gel</p>', 'Üzerime gel'],
    ['a javascript: link', '<p>Şuraya <a href="javascript:globalThis.ran=true">tıklayın</a></p>', 'Şuraya tıklayın'],
    [
      'an image',
      '<p>Resim <img src="https://evil.example/a.png" onerror="globalThis.ran = true"> yok</p>',
      'Resim yok',
    ],
  ])('with %s shows only the text, as text views, loading and running nothing', (_name, html, shown) => {
    render(<HtmlTextView html={html} testID="html" />);
    expect(screen.getByTestId('html')).toHaveTextContent(shown);
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    // Only views and texts: no image, no web view, nothing with a source or a handler of the server's.
    expect([...hostTypes(screen.toJSON())].sort()).toEqual(['Text', 'View']);
    // Searches the serialized props as well as the texts, so a leftover address or handler string
    // is found wherever it ended up. Functions do not survive JSON.stringify, so this line says
    // nothing about them.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/javascript|evil\.example|onerror|onmouseover/);
  });

  it('draws bold, italic and links with their styles, a link as a link that does nothing', () => {
    render(<HtmlTextView html='<p><b>Kalın</b> <i>eğik</i> <a href="https://quillbox.example/x">bağ</a></p>' />);
    expect(StyleSheet.flatten(screen.getByText('Kalın').props.style)).toMatchObject({ fontFamily: 'Inter_700Bold' });
    expect(StyleSheet.flatten(screen.getByText('eğik').props.style)).toMatchObject({ fontStyle: 'italic' });
    const link = screen.getByRole('link', { name: 'bağ' });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ textDecorationLine: 'underline' });
    // The role and underline stay, but neither a press handler nor an address reaches the element.
    expect(link.props.onPress).toBeUndefined();
    expect(link.props.href).toBeUndefined();
  });

  it('gives paragraphs and the body the margins of the tag-to-style map', () => {
    const margins = { marginTop: 3, marginRight: 0, marginBottom: 5, marginLeft: 0 };
    render(<HtmlTextView testID="html" html="Gevşek<p>Bir</p>" tagStyles={{ body: margins, p: margins }} />);
    expect(StyleSheet.flatten(screen.getByTestId('html').props.style)).toMatchObject(margins);
    expect(StyleSheet.flatten(screen.getByText('Bir').props.style)).toMatchObject(margins);
    // Loose text sits in the body, whose margins it does not take twice.
    expect(StyleSheet.flatten(screen.getByText('Gevşek').props.style)).not.toHaveProperty('marginTop');
  });

  it('numbers ordered items and marks unordered ones', () => {
    render(<HtmlTextView testID="html" html="<ol><li>ilk</li><li>ikinci</li></ol><ul><li>madde</li></ul>" />);
    // A string query matches a node's whole text, so the marker has to be a text of its own, apart
    // from the item's words.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByTestId('html')).toHaveTextContent('1.ilk2.ikinci•madde');
  });

  it('draws nothing for HTML without text', () => {
    render(<HtmlTextView testID="html" html="<p><img src='x'></p>" />);
    // Even the outer view with the test id is missing, so its margins leave no empty gap on the
    // screen.
    expect(screen.queryByTestId('html')).toBeNull();
  });

  it('draws markup nested thousands deep as its text', () => {
    // Four tags repeated 3,000 times make 12,000 levels, enough to overflow the call stack in code
    // that recurses once or more per level.
    const deep =
      '<ul><li><blockquote><div>'.repeat(3_000) + 'derin yorum' + '</div></blockquote></li></ul>'.repeat(3_000);
    render(<HtmlTextView html={deep} testID="html" />);
    // The pattern is anchored only at the end, which leaves room for list markers before the
    // words.
    expect(screen.getByTestId('html')).toHaveTextContent(/derin yorum$/);
  });
});
