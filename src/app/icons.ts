// The glyphs of the kit's icon font that the build keeps; every other glyph and its rule are cut at build
// time (scripts/icon-font.ts), so an icon missing here shows as an empty box.
// To draw a new icon: add its name (as in `<van-icon name="...">` or `icon="..."`) to APP_ICONS; a kit
// control that draws one of its own adds it to KIT_ICONS. tests/unit/app/kit.test.ts checks the screens'.

// drawn by the app's own templates
export const APP_ICONS = [
  'volume-o', // region selector's notice bar
  'chat-o', // tab bars
  'like-o',
  'friends-o',
  'contact',
  'setting-o', // me tab
  'ellipsis', // chats' navigation bars
  'add-o', // chats' picture selector
  'warning', // a chat message that failed
] as const

// drawn by the kit's controls themselves
export const KIT_ICONS = [
  'arrow', // cell link, collapse item, notice bar link
  'arrow-left', // navigation bar back
  'arrow-up',
  'arrow-down',
  'success', // checkbox, radio, success toast
  'fail', // failure toast
  'cross', // pop-up, tag, action sheet close; uploader delete
  'clear', // field clear, picture preview close
  'close', // uploader failed
  'photograph', // uploader
  'description', // uploader, a file that is no picture
  'photo', // image loading
  'photo-fail', // image error
  'search', // search field
] as const

export const ICONS: readonly string[] = [...APP_ICONS, ...KIT_ICONS]
