// A stand-in for the browser's picture decoding (an <img>'s `decode()`), for tests of the web
// picker, which jest runs without a document:
//   beforeEach(() => browserDecoder.install());
//   afterEach(() => browserDecoder.remove());
// `browserDecoder.decoded(address)` gives the size the bytes decode to, or null when they are no
// picture; by default every address decodes. `tried` lists the addresses decoded, in order.

interface Size {
  width: number;
  height: number;
}

export const browserDecoder = {
  decoded: (_uri: string): Size | null => ({ width: 4, height: 3 }),
  /** Whether the browser has no picture element to decode with at all. */
  broken: false,
  tried: [] as string[],
  install() {
    browserDecoder.decoded = () => ({ width: 4, height: 3 });
    browserDecoder.broken = false;
    browserDecoder.tried = [];
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: { createElement: picture },
    });
  },
  remove() {
    Reflect.deleteProperty(globalThis, 'document');
  },
};

function picture(tag: string) {
  if (tag !== 'img' || browserDecoder.broken) throw new Error('no picture element');
  const element = {
    src: '',
    naturalWidth: 0,
    naturalHeight: 0,
    async decode() {
      browserDecoder.tried.push(element.src);
      const size = browserDecoder.decoded(element.src);
      if (!size) throw new Error('EncodingError: the source image cannot be decoded');
      element.naturalWidth = size.width;
      element.naturalHeight = size.height;
    },
  };
  return element;
}
