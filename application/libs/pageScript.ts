// The script of the editor's page, as a text: it runs inside the page, not in the app. It reads
// the window's `__EDITOR_CHANNEL__` (set by the page before it) and uses the `DOMPurify` global.
// Everything from outside (the body's HTML, pictures, links) is sanitised before it reaches the
// page's document; titles and placeholders are set as text.
import { pageCleanerScript } from './pageCleaner';

export const pageScript = String.raw`
(function () {
  'use strict';
${pageCleanerScript}
  var channel = window.__EDITOR_CHANNEL__;
  var framed = window.parent !== window;
  var titleBox = document.getElementById('title');
  var body = document.getElementById('content');
  var readOnly = false;
  var initialized = false;
  var reportChanges = false;
  var savedRange = null;
  var lastSelectedText = '';
  var lastState = '';

  var cleaner = makeCleaner(DOMPurify);
  var clean = cleaner.clean;
  var escapeText = cleaner.escapeText;
  var SAFE_LINK = cleaner.SAFE_LINK;
  var SAFE_PICTURE = cleaner.SAFE_PICTURE;
  var SAFE_COLOUR = /^#[0-9a-f]{3,8}$/i;
  // At most this many pictures of one pasted fragment go in (null: no limit), as the app says.
  var pastePictureLimit = null;

  // The body as the page answers it. Without a working sanitiser everything in the body came in
  // as text or by typing, so it is handed on as it is rather than turned into text.
  function bodyHtml() {
    return DOMPurify.isSupported ? clean(body.innerHTML) : body.innerHTML;
  }

  function send(type, data) {
    var text = JSON.stringify({ channel: channel, type: type, data: data });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (framed) window.parent.postMessage(text, '*');
  }

  function inBody(node) {
    return !!node && (node === body || body.contains(node));
  }

  function bodyRange() {
    var selection = window.getSelection();
    if (!selection || selection.rangeCount === 0) return null;
    var range = selection.getRangeAt(0);
    return inBody(range.commonAncestorContainer) ? range : null;
  }

  function endOfBody() {
    var range = document.createRange();
    range.selectNodeContents(body);
    range.collapse(false);
    return range;
  }

  function useRange(range) {
    var selection = window.getSelection();
    if (!selection) return;
    selection.removeAllRanges();
    selection.addRange(range);
  }

  // Every insertion of the page (a picture, a link, a paste) goes in by the browser's own editing
  // at the range given, so that it is one step of the page's undo and redo, and the browser puts
  // it beside the caret's bold or italic rather than inside them.
  function insertHtml(html, range) {
    if (readOnly || html === '') return;
    var target = range ? range.cloneRange() : endOfBody();
    if (document.activeElement !== body) body.focus();
    useRange(target);
    document.execCommand('insertHTML', false, html);
    var after = bodyRange();
    if (after) savedRange = after.cloneRange();
  }

  function preparedRange() {
    return savedRange && inBody(savedRange.commonAncestorContainer) ? savedRange : bodyRange();
  }

  // Elements made here to be written out as HTML: this document has no window, so its pictures
  // load nothing.
  var markup = document.implementation.createHTMLDocument('');

  function setPlaceholder(box, text) {
    box.setAttribute('data-placeholder', typeof text === 'string' ? text : '');
  }

  function setReadOnly(on) {
    readOnly = on;
    titleBox.setAttribute('contenteditable', on ? 'false' : 'true');
    body.setAttribute('contenteditable', on ? 'false' : 'true');
  }

  function plainTitle() {
    return (titleBox.innerText || titleBox.textContent || '').replace(/\n+$/, '');
  }

  var STATE_COMMANDS = [
    ['bold', 'bold'], ['italic', 'italic'], ['underline', 'underline'],
    ['subscript', 'subscript'], ['superscript', 'superscript'],
    ['strikeThrough', 'strikeThrough'], ['insertUnorderedList', 'unorderedList'],
    ['insertOrderedList', 'orderedList'], ['justifyLeft', 'justifyLeft'],
    ['justifyCenter', 'justifyCenter'], ['justifyRight', 'justifyRight'],
    ['justifyFull', 'justifyFull'],
  ];

  function selectionState() {
    var values = [];
    STATE_COMMANDS.forEach(function (pair) {
      try {
        if (document.queryCommandState(pair[0])) values.push(pair[1]);
      } catch (e) {}
    });
    var block = '';
    try { block = String(document.queryCommandValue('formatBlock') || '').toLowerCase(); } catch (e) {}
    if (/^h[1-6]$/.test(block)) values.push(block);
    return values;
  }

  // The whole body goes with each report, pictures included: reports of a run of typing are
  // gathered into one at most every CONTENT_REPORT_MS, with the body as it stands then. It goes
  // uncleaned: the app keeps it only to fill a fresh page, and SET_CONTENT_HTML cleans it there.
  var CONTENT_REPORT_MS = 300;
  var contentReport = null;
  function contentChanged() {
    if (!reportChanges || contentReport !== null) return;
    contentReport = setTimeout(function () {
      contentReport = null;
      send('CONTENT_CHANGE', body.innerHTML);
    }, CONTENT_REPORT_MS);
  }

  function titleChanged() {
    if (reportChanges) send('TITLE_CHANGE', plainTitle());
  }

  document.addEventListener('selectionchange', function () {
    var range = bodyRange();
    if (!range) return;
    savedRange = range.cloneRange();
    var text = String(window.getSelection());
    if (text !== lastSelectedText) {
      lastSelectedText = text;
      send('SELECTED_TEXT_CHANGED', text);
    }
    var values = selectionState();
    var state = values.join(',');
    if (state !== lastState) {
      lastState = state;
      send('SELECTION_CHANGE', values);
    }
  });

  titleBox.addEventListener('focus', function () { send('TITLE_FOCUSED'); });
  body.addEventListener('focus', function () { send('CONTENT_FOCUSED'); });

  // Emptied by hand, a field keeps a lone line break, which would hide its placeholder.
  var LEFTOVER = /^(<br>|<(div|p)><br><\/\2>)$/i;
  function dropLeftover(box) {
    if (LEFTOVER.test(box.innerHTML)) box.innerHTML = '';
  }
  titleBox.addEventListener('input', function () {
    dropLeftover(titleBox);
    titleChanged();
  });
  body.addEventListener('input', function () {
    // What was typed carries the caret's formats now.
    caretFormats = null;
    dropLeftover(body);
    contentChanged();
  });

  // A tap on the empty page below the body writes on in the body.
  document.addEventListener('mousedown', function (event) {
    if (readOnly) return;
    if (event.target !== document.body && event.target !== document.documentElement) return;
    // Not on the page's scroll bar.
    if (event.clientX >= document.documentElement.clientWidth) return;
    event.preventDefault();
    body.focus();
    useRange(endOfBody());
  });
  window.addEventListener('scroll', function () { send('SCROLL', window.scrollY); });

  // The app makes room for the keyboard by making the page's window shorter, under the caret:
  // the caret is brought back into sight.
  function caretBox() {
    var selection = window.getSelection();
    if (!selection || selection.rangeCount === 0) return null;
    var range = selection.getRangeAt(0);
    var node = range.endContainer;
    if (node !== titleBox && !titleBox.contains(node) && !inBody(node)) return null;
    var rects = range.getClientRects();
    if (rects.length > 0) return rects[rects.length - 1];
    // A caret on an empty line has no box of its own: the line's element has one.
    var element = node.nodeType === 1 ? node.childNodes[range.endOffset] || node : node.parentNode;
    if (element && element.nodeType !== 1) element = element.parentNode;
    return element ? element.getBoundingClientRect() : null;
  }
  window.addEventListener('resize', function () {
    if (document.activeElement !== titleBox && document.activeElement !== body) return;
    var box = caretBox();
    if (!box) return;
    var room = 8;
    if (box.bottom > window.innerHeight) window.scrollBy(0, box.bottom - window.innerHeight + room);
    else if (box.top < 0) window.scrollBy(0, box.top - room);
  });

  // The title takes plain text only; a press on Enter does not break it into lines.
  titleBox.addEventListener('keydown', function (event) {
    if (event.key === 'Enter') event.preventDefault();
  });
  // Phone keyboards may break the line without a key event, or send the break as text.
  titleBox.addEventListener('beforeinput', function (event) {
    if (event.inputType === 'insertParagraph' || event.inputType === 'insertLineBreak') {
      event.preventDefault();
    } else if (event.inputType === 'insertText' && /[\r\n]/.test(event.data || '')) {
      event.preventDefault();
      document.execCommand('insertText', false, event.data.replace(/[\r\n]+/g, ' '));
    }
  });
  titleBox.addEventListener('paste', function (event) {
    event.preventDefault();
    var text = event.clipboardData ? event.clipboardData.getData('text/plain') : '';
    document.execCommand('insertText', false, text.replace(/\s+/g, ' '));
  });
  titleBox.addEventListener('drop', function (event) { event.preventDefault(); });

  // Pasted HTML goes through the sanitiser like any other, and brings no more pictures than a
  // pick may; the app tells the member when some were left out.
  function insertPaste(html) {
    var pasted = cleaner.cleanPaste(html, pastePictureLimit);
    if (pasted.leftOut > 0) send('PASTED_PICTURES_LEFT_OUT', pasted.leftOut);
    insertHtml(pasted.html, bodyRange());
  }
  // A clipboard that holds only pictures: they are read as data addresses and handed to the app,
  // which inserts them as the picture tool does, at the place of the paste. As many as a pasted
  // fragment may bring are read, the first ones; the app tells the member of the others.
  function pastePictures(clipboard) {
    var files = Array.prototype.filter.call(clipboard.files || [], function (file) {
      return /^image\//i.test(file.type);
    });
    if (pastePictureLimit !== null && files.length > pastePictureLimit) {
      send('PASTED_PICTURES_LEFT_OUT', files.length - pastePictureLimit);
      files = files.slice(0, pastePictureLimit);
    }
    if (files.length === 0) return;
    var range = bodyRange();
    if (range) savedRange = range.cloneRange();
    var sources = [];
    var left = files.length;
    files.forEach(function (file, index) {
      var reader = new FileReader();
      reader.onloadend = function () {
        if (typeof reader.result === 'string' && SAFE_PICTURE.test(reader.result)) {
          sources[index] = reader.result;
        }
        left -= 1;
        if (left === 0) send('PICTURES_PASTED', sources.filter(Boolean));
      };
      reader.readAsDataURL(file);
    });
  }
  body.addEventListener('paste', function (event) {
    event.preventDefault();
    if (readOnly || !event.clipboardData) return;
    var html = event.clipboardData.getData('text/html');
    var text = event.clipboardData.getData('text/plain');
    if (html) insertPaste(html);
    else if (text) document.execCommand('insertText', false, text);
    else pastePictures(event.clipboardData);
  });
  body.addEventListener('drop', function (event) { event.preventDefault(); });

  // A link in the body never navigates the page; it is only reported.
  document.addEventListener('click', function (event) {
    var target = event.target;
    var anchor = target && target.closest ? target.closest('a') : null;
    if (!anchor) return;
    event.preventDefault();
    var href = anchor.getAttribute('href');
    if (href && SAFE_LINK.test(href)) send('LINK_TOUCHED', href);
  }, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);

  var BLOCKS = { h1: 'h1', h2: 'h2', h3: 'h3', h4: 'h4', h5: 'h5', h6: 'h6', SET_PARAGRAPH: 'p' };
  var EXEC = {
    bold: 'bold', italic: 'italic', underline: 'underline', subscript: 'subscript',
    superscript: 'superscript', strikeThrough: 'strikeThrough', horizontalRule: 'insertHorizontalRule',
    indent: 'indent', outdent: 'outdent', unorderedList: 'insertUnorderedList',
    orderedList: 'insertOrderedList', justifyLeft: 'justifyLeft', justifyCenter: 'justifyCenter',
    justifyRight: 'justifyRight', justifyFull: 'justifyFull', REMOVE_FORMAT: 'removeFormat',
  };

  // Formats pressed at a caret with no selection wait for the text typed next. The browser keeps
  // them only until the selection is set again (giving the keyboard back to the body does), so
  // the page remembers them for that caret and puts back the ones the browser dropped: bold,
  // then italic, then typing writes bold italic text.
  var CARET_FORMATS = { bold: 1, italic: 1, underline: 1, strikeThrough: 1, subscript: 1,
    superscript: 1 };
  var caretFormats = null;

  function commandState(command) {
    try { return document.queryCommandState(command); } catch (e) { return false; }
  }

  function atCaret(range, caret) {
    return !!caret && range.collapsed && range.startContainer === caret.node &&
      range.startOffset === caret.offset;
  }

  function keepCaretFormat(type) {
    var range = bodyRange();
    if (!range || !range.collapsed) { caretFormats = null; return; }
    if (!atCaret(range, caretFormats)) caretFormats = { wanted: {} };
    caretFormats.node = range.startContainer;
    caretFormats.offset = range.startOffset;
    caretFormats.wanted[type] = commandState(EXEC[type]);
  }

  function restoreCaretFormats() {
    var range = bodyRange();
    if (!range || !atCaret(range, caretFormats)) { caretFormats = null; return; }
    Object.keys(caretFormats.wanted).forEach(function (type) {
      if (commandState(EXEC[type]) !== caretFormats.wanted[type]) {
        document.execCommand(EXEC[type], false, null);
      }
    });
  }

  // A caret as the number of characters before it in its block. The browser's block commands (a
  // list above all) rebuild the line around the caret and leave it at the line's start; the caret
  // is put back where it was in the line, so that typing goes on there.
  var BLOCK = /^(P|DIV|LI|H[1-6]|BLOCKQUOTE|PRE|TD|TH)$/;
  function blockOf(node) {
    for (var at = node; at && at !== body; at = at.parentNode) {
      if (at.nodeType === 1 && BLOCK.test(at.nodeName)) return at;
    }
    return body;
  }

  function caretInBlock() {
    var range = bodyRange();
    if (!range || !range.collapsed) return null;
    var before = document.createRange();
    before.selectNodeContents(blockOf(range.startContainer));
    before.setEnd(range.startContainer, range.startOffset);
    return before.toString().length;
  }

  function putCaretInBlock(chars) {
    if (chars === null || caretInBlock() === null || caretInBlock() === chars) return;
    var block = blockOf(bodyRange().startContainer);
    var walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (chars <= node.data.length) {
        var caret = document.createRange();
        caret.setStart(node, chars);
        caret.collapse(true);
        useRange(caret);
        return;
      }
      chars -= node.data.length;
    }
  }

  function format(type) {
    if (readOnly) return;
    var current = bodyRange();
    if (!current) {
      body.focus();
      useRange(savedRange && inBody(savedRange.commonAncestorContainer) ? savedRange : endOfBody());
    } else if (document.activeElement !== body) {
      // The frame lost the keyboard to the toolbar: give it back to the body at the same caret.
      current = current.cloneRange();
      body.focus();
      useRange(current);
    }
    restoreCaretFormats();
    var caret = caretInBlock();
    if (BLOCKS[type]) document.execCommand('formatBlock', false, '<' + BLOCKS[type] + '>');
    else document.execCommand(EXEC[type], false, null);
    if (CARET_FORMATS[type]) {
      keepCaretFormat(type);
    } else {
      caretFormats = null;
      putCaretInBlock(caret);
    }
    contentChanged();
    lastState = '';
    document.dispatchEvent(new Event('selectionchange'));
  }

  function handle(type, data) {
    if (type === 'BRIVELS_INIT') {
      if (!initialized) {
        initialized = true;
        send('BRIVEL_INITIALIZED');
      }
      return;
    }
    if (EXEC[type] || BLOCKS[type]) return format(type);
    switch (type) {
      case 'SET_TITLE_HTML': titleBox.textContent = typeof data === 'string' ? data : ''; return;
      case 'SET_CONTENT_HTML':
        body.innerHTML = clean(data); savedRange = null; caretFormats = null; return;
      case 'GET_TITLE_HTML': send('TITLE_HTML_RESPONSE', escapeText(plainTitle())); return;
      case 'GET_TITLE_TEXT': send('TITLE_TEXT_RESPONSE', plainTitle()); return;
      case 'GET_CONTENT_HTML': send('CONTENT_HTML_RESPONSE', bodyHtml()); return;
      case 'GET_SELECTED_TEXT':
        send('SELECTED_TEXT_RESPONSE', savedRange ? savedRange.toString() : ''); return;
      case 'TOGGLE_TITLE': titleBox.hidden = !titleBox.hidden; return;
      case 'HIDE_TITLE': titleBox.hidden = true; return;
      case 'SHOW_TITLE': titleBox.hidden = false; return;
      case 'BLUR_TITLE_EDITOR': titleBox.blur(); return;
      case 'BLUR_CONTENT_EDITOR': body.blur(); return;
      case 'FOCUS_TITLE': titleBox.focus(); return;
      case 'FOCUS_CONTENT': body.focus(); return;
      case 'SET_TITLE_PLACEHOLDER': setPlaceholder(titleBox, data); return;
      case 'SET_CONTENT_PLACEHOLDER': setPlaceholder(body, data); return;
      case 'SET_TITLE_PLACEHOLDER_ONLY_READ': setReadOnly(data !== false); return;
      case 'PREPARE_INSERT': {
        var range = bodyRange();
        if (range) savedRange = range.cloneRange();
        return;
      }
      case 'RESTORE_SELECTION':
        if (savedRange) { body.focus(); useRange(savedRange); }
        return;
      case 'ENABLE_ON_CHANGE': reportChanges = true; return;
      case 'SET_PASTE_PICTURE_LIMIT':
        pastePictureLimit = typeof data === 'number' && data >= 0 && data % 1 === 0 ? data : null;
        return;
      case 'INST_LINK': {
        if (readOnly || !data || typeof data.url !== 'string') return;
        var url = data.url.trim();
        if (!SAFE_LINK.test(url)) return;
        var link = markup.createElement('a');
        link.setAttribute('href', url);
        link.textContent = typeof data.title === 'string' && data.title !== '' ? data.title : url;
        insertHtml(link.outerHTML, preparedRange());
        return;
      }
      case 'INST_IMAGE': {
        if (readOnly || !data || typeof data.src !== 'string') return;
        if (!SAFE_PICTURE.test(data.src)) return;
        var picture = markup.createElement('img');
        picture.setAttribute('src', data.src);
        if (typeof data.alt === 'string') picture.setAttribute('alt', data.alt);
        insertHtml(picture.outerHTML, preparedRange());
        return;
      }
      case 'SET_TEXT_COLOR':
        if (typeof data === 'string' && SAFE_COLOUR.test(data)) document.execCommand('foreColor', false, data);
        return;
      case 'SET_BACKGROUND_COLOR':
        if (typeof data === 'string' && SAFE_COLOUR.test(data)) document.execCommand('hiliteColor', false, data);
        return;
      default:
        // Custom CSS, heights, the platform and link updates are not taken from outside.
        return;
    }
  }

  // A phone's web view may deliver one message on the document and, bubbling, on the window.
  var handled = typeof WeakSet === 'function' ? new WeakSet() : null;
  function receive(event) {
    if (handled) {
      if (handled.has(event)) return;
      handled.add(event);
    }
    // In a frame, only the app that holds the frame may drive the page.
    if (framed && event.source !== window.parent) return;
    if (typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || typeof message !== 'object' || message.channel !== channel) return;
    if (typeof message.type !== 'string') return;
    try { handle(message.type, message.data); } catch (e) { send('LOG', String(e && e.message)); }
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
})();
`;
