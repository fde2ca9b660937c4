// What the friend chat and the group chat do alike, told apart by their kind: the pending messages
// and their reconcile, the message list copy, sending texts and pictures, the pull-down, the picture
// preview, the read mark and the page scrolling. Each chat keeps its own copies, requests and states.
import { defineComponent, markRaw } from 'vue'
import { showImagePreview } from 'vant'
import { toastText } from '../../core/screen'
import type { Message, Reply } from '../../core/types'
import { redrawing, scrollPage } from './parts/ChatView.vue'
import {
  firstConfirmedId,
  markOldestPendingFailed,
  messagePicture,
  previewList,
  readMarkOf,
  reconcile,
  replaceShown,
  type ShownMessage,
} from './chat'

export interface ChatKind {
  // the screen's field holding the shown messages (declared `markRaw`, drawn through `redraw`)
  list: 'friendmessages' | 'groupmessages'
  type: number
  text: number
  img: number
  // the toast of an empty text
  empty: string
  notice: number
  stored(vm: ChatHost): Message[] | undefined
  // who sends (`owner`) and, for a room, where: the fields a pending message carries
  pending(vm: ChatHost): { owner: string; refroom?: string }
  sendRequest(vm: ChatHost, message: Message): void
  olderRequest(vm: ChatHost, previous: string): void
  readIds(vm: ChatHost): { owner: string; refuser?: string; refroom: string }
  // the screen's `inited_` flag of the message list
  inited: 'inited_friendmessagelist' | 'inited_groupmessagelist'
}

// What of the screen the shared steps touch.
export type ChatHost = Record<string, unknown> & {
  canadd: boolean
  text: string
  isLoading: boolean
  first_load_messagelist: boolean
  redraw(scroll?: boolean): void
}

let pendingSeq = 0

export function chatScreen(kind: ChatKind) {
  const host = (vm: unknown) => vm as ChatHost
  const shown = (vm: ChatHost) => vm[kind.list] as ShownMessage[]
  return defineComponent({
    mixins: [redrawing],
    data() {
      return {
        text: '',
        isLoading: false,
        first_load_messagelist: true,
        show_rms: false,
      }
    },
    mounted() {
      scrollPage('bottom')
    },
    beforeUnmount() {
      this.updatenotice_readmsg()
    },
    unmounted() {
      scrollPage('top')
    },
    methods: {
      // store copy of the conversation's messages: pending ones go
      copy_messages(list: Message[]) {
        const vm = host(this)
        vm[kind.list] = markRaw(replaceShown(shown(vm), list))
        vm[kind.inited] = true
        this.redraw()
      },
      // any code ends a pull-down; code 0 copies the store's list again
      on_messagelist(reply: Reply) {
        const vm = host(this)
        if (this.isLoading) this.isLoading = false
        if (reply?.code === 0) {
          const list = kind.stored(vm)
          if (list) this.copy_messages(list)
        }
        if (this.first_load_messagelist) {
          this.first_load_messagelist = false
          this.redraw(true)
        }
      },
      on_messagesend(reply: Reply) {
        const vm = host(this)
        if (reply?.code !== 0) {
          // a refusal answers the oldest message still waiting: show it as not sent
          if (reply && reply.code !== undefined && markOldestPendingFailed(shown(vm))) this.redraw()
          return
        }
        const list = kind.stored(vm)
        if (!list) return
        reconcile(shown(vm), list)
        this.redraw(true)
      },
      send(message: Message) {
        const vm = host(this)
        kind.sendRequest(vm, message)
        shown(vm).push({
          ...kind.pending(vm),
          type: message.type,
          ctype: message.ctype,
          content: message.content,
          img: message.img,
          lid: ++pendingSeq,
        })
        this.redraw(true)
      },
      on_send_click() {
        if (this.text === '') {
          toastText(kind.empty)
          return
        }
        this.send({ type: kind.type, ctype: kind.text, content: this.text })
        this.text = ''
      },
      on_send_image({ img, size }: { img: string; size: number }) {
        this.send({ type: kind.type, ctype: kind.img, img, size })
      },
      onRefresh() {
        const previous = firstConfirmedId(shown(host(this)))
        if (!previous) {
          this.isLoading = false
          return
        }
        kind.olderRequest(host(this), previous)
      },
      updatenotice_readmsg() {
        const vm = host(this)
        if (vm.canadd || shown(vm).length === 0) return
        readMarkOf(kind.notice, kind.readIds(vm), shown(vm))
      },
      on_message_click(m: ShownMessage) {
        if (m.ctype !== kind.img) return
        const { images, start } = previewList(shown(host(this)), m, kind.img, messagePicture)
        showImagePreview({ images, startPosition: start })
      },
    },
  })
}
