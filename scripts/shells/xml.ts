// A strict reader of the shells' XML files (Android resources, Apple property lists), so that
// their checks run in the unit tests on machines with neither an Android SDK nor Xcode.

export interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
  /**
   * Character data directly inside the element, joined across its children with whitespace kept:
   * `<a>x<b/>y</a>` gives "xy".
   */
  text: string;
}

const entities: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function decode(text: string, where: string): string {
  // The second alternative catches an & that begins no complete reference, which leaves `name`
  // undefined. "&#x41;" and "&#65;" both give "A".
  return text.replace(/&([a-z]+|#\d+|#x[0-9a-f]+);|&/gi, (whole, name: string | undefined) => {
    if (name === undefined) throw new Error(`${where}: a bare & in text`);
    if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    const entity = entities[name];
    if (entity === undefined) throw new Error(`${where}: unknown entity ${whole}`);
    return entity;
  });
}

/** Parses a whole document and returns its root element; throws on anything not well formed. */
export function parseXml(source: string, file = 'document'): XmlElement {
  // The alternatives leave no gap: a run without < is text, and a < that starts nothing valid
  // falls to the last one, so malformed markup surfaces as a lone < instead of being skipped.
  const token =
    /<\?[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE[^>]*>|<!\[CDATA\[([\s\S]*?)\]\]>|<(\/?)([A-Za-z_][\w.:-]*)((?:\s+[\w.:-]+\s*=\s*(?:"[^"<]*"|'[^'<]*'))*)\s*(\/?)>|([^<]+)|</g;
  // The elements still open, innermost last; the last one receives text and children.
  const open: XmlElement[] = [];
  let root: XmlElement | undefined;
  for (const match of source.matchAll(token)) {
    const [whole, cdata, closing, name, attributeText, selfClosing, text] = match;
    const where = `${file} at ${match.index}`;
    const parent = open.at(-1);
    if (text !== undefined) {
      if (parent) parent.text += decode(text, where);
      else if (text.trim() !== '') throw new Error(`${where}: text outside the root`);
      continue;
    }
    // Compared with undefined because an empty CDATA section gives ''. Its content is not decoded,
    // so an & in it stays as it is.
    if (cdata !== undefined) {
      if (!parent) throw new Error(`${where}: CDATA outside the root`);
      parent.text += cdata;
      continue;
    }
    // What has no name here is a declaration, a comment or a doctype, all dropped, or the lone <.
    if (name === undefined) {
      if (whole === '<') throw new Error(`${where}: a tag that does not close`);
      continue;
    }
    if (closing) {
      if (parent?.name !== name) throw new Error(`${where}: </${name}> closes <${parent?.name ?? 'nothing'}>`);
      open.pop();
      continue;
    }
    // With nothing open and a root already set, the first root has ended.
    if (!parent && root) throw new Error(`${where}: a second root <${name}>`);
    const element: XmlElement = { name, attributes: {}, children: [], text: '' };
    // Only one of the two quote groups matches; `??` rather than `||` below keeps an empty value
    // from the group that did.
    for (const [, key = '', double, single] of (attributeText ?? '').matchAll(
      /([\w.:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g,
    )) {
      if (key in element.attributes) throw new Error(`${where}: attribute ${key} twice`);
      element.attributes[key] = decode(double ?? single ?? '', where);
    }
    // Attached while still empty; its content arrives later through the stack. A self-closing
    // element is never pushed, since no closing tag would pop it.
    if (parent) parent.children.push(element);
    else root = element;
    if (!selfClosing) open.push(element);
  }
  // Names the innermost element left open: `<a><b>` reports b.
  if (open.length > 0) throw new Error(`${file}: <${open.at(-1)?.name}> never closes`);
  if (!root) throw new Error(`${file}: no root element`);
  return root;
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(element: XmlElement): PlistValue {
  switch (element.name) {
    case 'string':
      return element.text;
    case 'integer':
    case 'real':
      return Number(element.text);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return element.children.map(plistValue);
    case 'dict': {
      const dict: Record<string, PlistValue> = {};
      const { children } = element;
      // Children go in pairs, key then value. A lone `<key>a</key>` has no child at index 1 and is
      // refused, as is a value standing where a key belongs.
      for (let i = 0; i < children.length; i += 2) {
        const key = children[i];
        const value = children[i + 1];
        if (key?.name !== 'key' || !value) throw new Error(`a dict entry without a key and a value: <${key?.name}>`);
        if (key.text in dict) throw new Error(`key ${key.text} twice`);
        dict[key.text] = plistValue(value);
      }
      return dict;
    }
    // Dates and data, which property lists also allow, end up here too.
    default:
      throw new Error(`<${element.name}> is not a property list value`);
  }
}

/** The value of an Apple property list in XML form. */
export function parsePlist(source: string, file = 'plist'): PlistValue {
  const root = parseXml(source, file);
  // The declaration and doctype never reach the tree, so the plist's one child is the value.
  if (root.name !== 'plist' || root.children.length !== 1 || !root.children[0]) {
    throw new Error(`${file}: not one value in a <plist>`);
  }
  return plistValue(root.children[0]);
}
