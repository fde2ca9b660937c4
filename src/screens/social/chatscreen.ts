// What the friend chat and the group chat do alike, told apart by their kind: the pending messages
// and their reconcile, the message list copy, sending texts and pictures, the pull-down, the picture
// preview, the read mark and the frame's scrolling. Each chat keeps its own copies, requests and states.
import { defineComponent, markRaw, toRaw } from 'vue'
import { showFailToast, showImagePreview } from 'vant'
import { getMgr } from '../common/current'
import { displayText, isRec } from '../../core/guards'
import { announce } from '../common/announce'
import { resultKeypath, signedInId, text, toastText } from '../common/screen'
import type { Message, User } from '../../core/types'
import { redrawing, type ChatTap } from './parts/ChatView.vue'
import { keepDraft, signedInOrAsk, takeDraft } from '../common/gate'
import {
  firstConfirmedId,
  markOldestPendingFailed,
  mergeShown,
  messagePicture,
  previewList,
  readMarkOf,
  reconcile,
  str,
  wellFormedQuery,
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
  // the name a newly arrived message is announced with
  senderName(vm: ChatHost, id: string): string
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
        // the signed-in user as the chat opened: bubbles keep drawing after a lost channel
        meId: signedInId(),
        meUser: markRaw({ ...getMgr().rts.me.data.me }) as User,
        // what the frame draws: a copy of the shown list, taken once a frame
        view: markRaw([]) as ShownMessage[],
      }
    },
    created() {
      // back from signing in: the text typed before is still there
      this.text = takeDraft(this.$route.fullPath)
    },
    beforeUnmount() {
      this.updatenotice_readmsg()
    },
    methods: {
      redrawn() {
        this.view = markRaw(shown(host(this)).slice())
      },
      // store copy of the conversation's messages, laid under what is shown
      copy_messages(list: Message[]) {
        const vm = host(this)
        // the records themselves, not the store's tracking of them: a long chat costs only its data
        vm[kind.list] = markRaw(mergeShown(shown(vm), toRaw(list)))
        vm[kind.inited] = true
        this.redraw()
      },
      // any code ends a pull-down; code 0 copies the store's list again
      on_messagelist(reply: unknown) {
        const vm = host(this)
        const older = this.isLoading
        if (this.isLoading) this.isLoading = false
        if (isRec(reply) && reply.code === 0) {
          const list = kind.stored(vm)
          if (list) {
            if (older && !this.first_load_messagelist)
              (this.$refs.view as { holdPlace?: () => void } | undefined)?.holdPlace?.()
            this.copy_messages(list)
          }
        }
        if (this.first_load_messagelist) {
          this.first_load_messagelist = false
          this.redraw(true)
        }
      },
      on_messagesend(reply: unknown) {
        const vm = host(this)
        if (!isRec(reply)) return
        if (reply.code !== 0) {
          // a refusal answers the oldest message still waiting: show it as not sent, and why
          if (reply.code === undefined) return
          const reason =
            typeof reply.funcode === 'number'
              ? resultKeypath({ funcode: reply.funcode, code: reply.code as number })
              : undefined
          if (markOldestPendingFailed(shown(vm), reason)) this.redraw()
          return
        }
        const list = kind.stored(vm)
        if (!list) return
        const data = isRec(reply.data) ? reply.data : undefined
        const message = data && isRec(data.message) ? data.message : undefined
        // an own message answers the oldest one waiting
        const own = !!message && message.owner === this.meId && this.meId !== ''
        reconcile(shown(vm), toRaw(list), own)
        this.redraw(true)
        if (message && !own && typeof message.owner === 'string') this.announce_arrival(message)
      },
      // a screen reader hears who wrote and what, as the message arrives
      announce_arrival(message: Message) {
        const owner = str(message.owner)
        const what =
          message.ctype === kind.img
            ? text('components.chatthumb.msg.fri_pla_img')
            : displayText(message.content)
        announce(text('app.label.new_message') + kind.senderName(host(this), owner) + ': ' + what)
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
        if (!signedInOrAsk(this.$router)) {
          keepDraft(this.$route.fullPath, this.text)
          return
        }
        if (this.text === '') {
          toastText(kind.empty)
          return
        }
        this.send({ type: kind.type, ctype: kind.text, content: this.text })
        this.text = ''
        ;(this.$refs.view as { keepFocus?: () => void } | undefined)?.keepFocus?.()
      },
      on_add_click() {
        if (!signedInOrAsk(this.$router)) return
        this.show_rms = true
      },
      on_send_image({ img, size }: { img: string; size: number }) {
        if (!signedInOrAsk(this.$router)) return
        this.send({ type: kind.type, ctype: kind.img, img, size })
      },
      onRefresh() {
        const previous = firstConfirmedId(shown(host(this)))
        if (!previous || signedInId() === '') {
          this.isLoading = false
          return
        }
        kind.olderRequest(host(this), previous)
      },
      updatenotice_readmsg() {
        const vm = host(this)
        if (vm.canadd || shown(vm).length === 0 || signedInId() === '') return
        readMarkOf(kind.notice, kind.readIds(vm), shown(vm))
      },
      on_tap(tap: ChatTap) {
        const m = this.view[tap.index]
        if (!m) return
        if (tap.part === 'failed') {
          // a refusal whose result has no text of its own says the general one
          const reason = m.reason ? text(m.reason) : ''
          showFailToast(reason && reason !== m.reason ? reason : text('app.failed'))
          return
        }
        if (tap.part === 'avatar' && typeof m.owner === 'string' && m.owner !== '') {
          this.open_user(m.owner)
          return
        }
        if (tap.part === 'user' && tap.user) {
          this.open_user(tap.user)
          return
        }
        if (tap.part === 'picture') this.on_message_click(m)
      },
      // a sender's or a named member's profile
      open_user(id: string) {
        this.$router.push({ name: 'frienddetail', query: wellFormedQuery({ owner: this.meId, refuser: id }) })
      },
      on_message_click(m: ShownMessage) {
        if (m.ctype !== kind.img) return
        const { images, start } = previewList(shown(host(this)), m, kind.img, messagePicture)
        showImagePreview({ images, startPosition: start })
      },
    },
  })
}
