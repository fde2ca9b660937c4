// The controls of every screen but the region selector, with their styles. This chunk loads while the
// user is on the selector's first visit and is registered before any other screen opens.
//
// A new screen's control goes here: import it in the list below and import its style next to it
// (`vant/es/<kebab-name>/style/index.mjs`). A service called as a function (`showToast`,
// `showImagePreview`, ...) needs only its style. tests/unit/app/kit.test.ts fails on a `<van-*>` tag or a
// service whose registration or style is missing. An icon the control draws goes in src/app/icons.ts.
import type { App, Plugin } from 'vue'
import {
  ActionSheet,
  Badge,
  Cell,
  CellGroup,
  Checkbox,
  Circle,
  Collapse,
  CollapseItem,
  DatePicker,
  Divider,
  Empty,
  Field,
  Form,
  Grid,
  GridItem,
  Icon,
  Image,
  List,
  Loading,
  Overlay,
  Picker,
  Popup,
  PullRefresh,
  Radio,
  RadioGroup,
  Search,
  ShareSheet,
  Sticky,
  Swipe,
  SwipeCell,
  SwipeItem,
  Switch,
  Tab,
  Tabbar,
  TabbarItem,
  Tabs,
  Tag,
  Uploader,
  setToastDefaultOptions,
} from 'vant'
import 'vant/es/action-sheet/style/index.mjs'
import 'vant/es/badge/style/index.mjs'
import 'vant/es/cell/style/index.mjs'
import 'vant/es/cell-group/style/index.mjs'
import 'vant/es/checkbox/style/index.mjs'
import 'vant/es/circle/style/index.mjs'
import 'vant/es/collapse/style/index.mjs'
import 'vant/es/collapse-item/style/index.mjs'
import 'vant/es/date-picker/style/index.mjs'
import 'vant/es/divider/style/index.mjs'
import 'vant/es/empty/style/index.mjs'
import 'vant/es/field/style/index.mjs'
import 'vant/es/form/style/index.mjs'
import 'vant/es/grid/style/index.mjs'
import 'vant/es/grid-item/style/index.mjs'
import 'vant/es/icon/style/index.mjs'
import 'vant/es/image/style/index.mjs'
import 'vant/es/list/style/index.mjs'
import 'vant/es/loading/style/index.mjs'
import 'vant/es/overlay/style/index.mjs'
import 'vant/es/picker/style/index.mjs'
import 'vant/es/popup/style/index.mjs'
import 'vant/es/pull-refresh/style/index.mjs'
import 'vant/es/radio/style/index.mjs'
import 'vant/es/radio-group/style/index.mjs'
import 'vant/es/search/style/index.mjs'
import 'vant/es/share-sheet/style/index.mjs'
import 'vant/es/sticky/style/index.mjs'
import 'vant/es/swipe/style/index.mjs'
import 'vant/es/swipe-cell/style/index.mjs'
import 'vant/es/swipe-item/style/index.mjs'
import 'vant/es/switch/style/index.mjs'
import 'vant/es/tab/style/index.mjs'
import 'vant/es/tabbar/style/index.mjs'
import 'vant/es/tabbar-item/style/index.mjs'
import 'vant/es/tabs/style/index.mjs'
import 'vant/es/tag/style/index.mjs'
import 'vant/es/uploader/style/index.mjs'
// styles of the services the screens call as functions
import 'vant/es/toast/style/index.mjs'
import 'vant/es/notify/style/index.mjs'
import 'vant/es/dialog/style/index.mjs'
import 'vant/es/image-preview/style/index.mjs'
import 'virtual:icon-alt.css'
import './theme.css'
import ScreenNav from '../screens/common/ScreenNav.vue'
import IconButton from '../screens/common/IconButton.vue'
import { announceKitMessages } from '../screens/common/announce'
import { pressWithKeys } from '../screens/common/keys'
import { text } from '../screens/common/screen'

export const screenComponents: Plugin[] = [
  ActionSheet,
  Badge,
  Cell,
  CellGroup,
  Checkbox,
  Circle,
  Collapse,
  CollapseItem,
  DatePicker,
  Divider,
  Empty,
  Field,
  Form,
  Grid,
  GridItem,
  Icon,
  Image,
  List,
  Loading,
  Overlay,
  Picker,
  Popup,
  PullRefresh,
  Radio,
  RadioGroup,
  Search,
  ShareSheet,
  Sticky,
  Swipe,
  SwipeCell,
  SwipeItem,
  Switch,
  Tab,
  Tabbar,
  TabbarItem,
  Tabs,
  Tag,
  Uploader,
]

export const screenKit: Plugin = {
  install(app: App) {
    // toasts wrap between words, not inside them
    setToastDefaultOptions({ wordBreak: 'break-word' })
    for (const component of screenComponents) app.use(component)
    // the app's own controls that every screen draws: the title bar and the icon buttons
    app.component('ScreenNav', ScreenNav)
    app.component('IconButton', IconButton)
    // toasts and top notifications are read out from one live region
    announceKitMessages(document.body, text)
    // Enter and Space work every control drawn as a role
    pressWithKeys()
  },
}
