// The control kit: every component the screens use, registered once for all of them, with its style.
// Registering these alone (not the whole kit) keeps the first load small on a phone.
import type { App, Plugin } from 'vue'
import {
  Button,
  Cell,
  CellGroup,
  Checkbox,
  Circle,
  DatePicker,
  Field,
  Form,
  Image,
  Loading,
  NavBar,
  NoticeBar,
  Overlay,
  Popup,
  Radio,
  RadioGroup,
  Swipe,
  SwipeItem,
  Tabbar,
  TabbarItem,
  Uploader,
  setToastDefaultOptions,
} from 'vant'
import 'vant/es/button/style/index.mjs'
import 'vant/es/cell/style/index.mjs'
import 'vant/es/cell-group/style/index.mjs'
import 'vant/es/checkbox/style/index.mjs'
import 'vant/es/circle/style/index.mjs'
import 'vant/es/date-picker/style/index.mjs'
import 'vant/es/field/style/index.mjs'
import 'vant/es/form/style/index.mjs'
import 'vant/es/image/style/index.mjs'
import 'vant/es/loading/style/index.mjs'
import 'vant/es/nav-bar/style/index.mjs'
import 'vant/es/notice-bar/style/index.mjs'
import 'vant/es/overlay/style/index.mjs'
import 'vant/es/popup/style/index.mjs'
import 'vant/es/radio/style/index.mjs'
import 'vant/es/radio-group/style/index.mjs'
import 'vant/es/swipe/style/index.mjs'
import 'vant/es/swipe-item/style/index.mjs'
import 'vant/es/tabbar/style/index.mjs'
import 'vant/es/tabbar-item/style/index.mjs'
import 'vant/es/uploader/style/index.mjs'
// styles of the services the screens call as functions
import 'vant/es/toast/style/index.mjs'
import 'vant/es/notify/style/index.mjs'
import 'vant/es/dialog/style/index.mjs'

export const kitComponents: Plugin[] = [
  Button,
  Cell,
  CellGroup,
  Checkbox,
  Circle,
  DatePicker,
  Field,
  Form,
  Image,
  Loading,
  NavBar,
  NoticeBar,
  Overlay,
  Popup,
  Radio,
  RadioGroup,
  Swipe,
  SwipeItem,
  Tabbar,
  TabbarItem,
  Uploader,
]

export const kit: Plugin = {
  install(app: App) {
    // toasts wrap between words, not inside them
    setToastDefaultOptions({ wordBreak: 'break-word' })
    for (const component of kitComponents) app.use(component)
  },
}
