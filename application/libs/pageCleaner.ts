// The cleaner of the editor's page, as a text: the page's script runs it inside the page (see
// pageScript.ts). It defines `makeCleaner(DOMPurify)`, which gives the page's one way to turn
// outside HTML (an article's body, a paste) into what the body may hold.
export const pageCleanerScript = String.raw`
function makeCleaner(DOMPurify) {
  var SAFE_LINK = /^https?:\/\/[^\s"'<>]+$/i;
  var SAFE_PICTURE = /^(https?:\/\/[^\s"'<>]+|data:image\/[a-z0-9.+-]+;base64,[a-z0-9+\/=\s]*)$/i;

  var PURIFY = {
    ALLOWED_TAGS: ['a', 'b', 'blockquote', 'br', 'code', 'div', 'em', 'font', 'h1', 'h2', 'h3',
      'h4', 'h5', 'h6', 'hr', 'i', 'img', 'li', 'ol', 'p', 'pre', 's', 'span', 'strike', 'strong',
      'sub', 'sup', 'u', 'ul', 'table', 'thead', 'tbody', 'tr', 'td', 'th'],
    ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'style', 'align', 'color', 'width', 'height'],
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  };

  // An article keeps only the inline styles of the toolbar's text formats. Positions, sizes,
  // layers and the rest would let a pasted block cover the editor, or an auditor's view of it.
  var DECORATION_LINES = { none: 1, underline: 1, overline: 1, 'line-through': 1 };
  function decorationLines(value) {
    var lines = value.split(/\s+/).filter(function (word) { return DECORATION_LINES[word]; });
    return lines.length > 0 ? lines.join(' ') : '';
  }
  var ARTICLE_STYLES = {
    'font-weight': function (value) {
      return /^(normal|bold|bolder|lighter|[1-9][0-9]{0,2}|1000)$/.test(value) ? value : '';
    },
    'font-style': function (value) { return /^(normal|italic|oblique)$/.test(value) ? value : ''; },
    'text-align': function (value) {
      return /^(left|right|center|justify|start|end)$/.test(value) ? value : '';
    },
    'vertical-align': function (value) { return /^(baseline|sub|super)$/.test(value) ? value : ''; },
    'text-decoration': decorationLines,
    'text-decoration-line': decorationLines,
  };

  // Read as plain declarations: whatever a declaration is that does not read as one of these,
  // with a plain value, is left out.
  function articleStyle(text) {
    var kept = [];
    String(text).split(';').forEach(function (declaration) {
      var colon = declaration.indexOf(':');
      if (colon < 0) return;
      var name = declaration.slice(0, colon).trim().toLowerCase();
      if (!Object.prototype.hasOwnProperty.call(ARTICLE_STYLES, name)) return;
      var value = declaration.slice(colon + 1).trim().toLowerCase().replace(/\s*!important$/, '');
      var safe = ARTICLE_STYLES[name](value);
      if (safe) kept.push(name + ': ' + safe + ';');
    });
    return kept.join(' ');
  }

  DOMPurify.addHook('afterSanitizeAttributes', function (node) {
    if (node.nodeType !== 1) return;
    if (node.nodeName === 'A') {
      var href = node.getAttribute('href');
      if (href !== null && !SAFE_LINK.test(href.trim())) node.removeAttribute('href');
      node.removeAttribute('target');
    }
    if (node.nodeName === 'IMG') {
      var src = node.getAttribute('src');
      if (src === null || !SAFE_PICTURE.test(src.trim())) node.removeAttribute('src');
    } else {
      // A picture's own size stays (the page fits it to the body's width); no other box has one.
      node.removeAttribute('width');
      node.removeAttribute('height');
    }
    if (node.hasAttribute('style')) {
      var style = articleStyle(node.getAttribute('style'));
      if (style) node.setAttribute('style', style);
      else node.removeAttribute('style');
    }
  });

  function escapeText(text) {
    var box = document.createElement('div');
    box.textContent = text;
    return box.innerHTML;
  }

  function clean(html) {
    var text = typeof html === 'string' ? html : '';
    // A browser the sanitiser cannot work in gets the HTML back as plain text, never unchecked.
    if (!DOMPurify.isSupported) return escapeText(text);
    return DOMPurify.sanitize(text, PURIFY);
  }

  // A pasted fragment, cleaned, with at most 'limit' pictures (the first ones; null: no limit).
  // Worked on in a template, whose pictures load nothing.
  function cleanPaste(html, limit) {
    var box = document.createElement('template');
    box.innerHTML = clean(html);
    var pictures = box.content.querySelectorAll('img');
    var leftOut = 0;
    if (typeof limit === 'number') {
      for (var i = limit; i < pictures.length; i += 1) {
        pictures[i].parentNode.removeChild(pictures[i]);
        leftOut += 1;
      }
    }
    return { html: box.innerHTML, leftOut: leftOut };
  }

  return {
    clean: clean,
    cleanPaste: cleanPaste,
    escapeText: escapeText,
    SAFE_LINK: SAFE_LINK,
    SAFE_PICTURE: SAFE_PICTURE,
  };
}
`;
