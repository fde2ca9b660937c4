// What the friend chat and the group chat do alike, told apart by their kind: the pending messages
// and their reconcile, the message list copy, sending texts and pictures, the pull-down, the picture
// preview, the read mark and the frame's scrolling. Each chat keeps its own copies, requests and states.
import { defineComponent, markRaw, toRaw } from 'vue'
import { showFailToast, showImagePreview } from 'vant'
import { getMgr } from '../common/current'
import { succeeded } from '../common/read'
import { displayText, isRec } from '../../core/guards'
import { announce } from '../common/announce'
import { resultKeypath, signedInId, text, toastText } from '../common/screen'
import type { Message, Room, User } from '../../core/types'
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

// One thing a chat shows, copied from its store or asked of the server. Its name is the request's:
// the screen's `inited_<name>` flag says it was copied, `reqed_<name>` that it was asked this visit.
export interface ChatLoad<H, T, N extends string> {
  name: N
  stored(vm: H): T | undefined
  request(vm: H): void
  use(vm: H, data: T): void
}

export interface ChatKind<H, L extends string, N extends string, E> {
  // the screen's field holding the shown messages (kept `markRaw`, drawn through `redraw`)
  list: L
  type: number
  text: number
  img: number
  // the toast of an empty text
  empty: string
  notice: number
  room: ChatLoad<ChatHost & H, Room, N>
  members: ChatLoad<ChatHost & H, E, N>
  // the newest page when no `previous` is given
  messages: {
    name: N
    stored(vm: ChatHost & H): readonly Message[] | undefined
    request(vm: ChatHost & H, previous?: string): void
  }
  // whether the message list may be asked for once room and members are copied
  mayAsk?(vm: ChatHost & H): boolean
  // who sends (`owner`) and, for a room, where: the fields a pending message carries
  pending(vm: ChatHost & H): { owner: string; refroom?: string }
  sendRequest(vm: ChatHost & H, message: Message): void
  readIds(vm: ChatHost & H): { owner: string; refuser?: string; refroom: string }
  // the name a newly arrived message is announced with
  senderName(vm: ChatHost & H, id: string): string
}

// What of the screen the shared steps touch.
export interface ChatHost {
  canadd: boolean
  text: string
  isLoading: boolean
  first_load_messagelist: boolean
  meId: string
  meUser: User
  redraw(scroll?: boolean): void
}

function loadFlags(names: string[]): Record<string, boolean> {
  const flags: Record<string, boolean> = {}
  for (const name of names) flags['inited_' + name] = flags['reqed_' + name] = false
  return flags
}

let pendingSeq = 0

// `H` is what of the screen's own data its kind reads.
export function chatScreen<H, L extends string, N extends string, E>(kind: ChatKind<H, L, N, E>) {
  const host = (vm: unknown) => vm as ChatHost & H
  const flags = (vm: unknown) => vm as Record<string, boolean>
  const shown = (vm: unknown) => (vm as Record<L, ShownMessage[]>)[kind.list]
  // store copy of one load, setting its flag
  const copy = <T>(vm: unknown, load: ChatLoad<ChatHost & H, T, N>): boolean => {
    const data = load.stored(host(vm))
    if (data === undefined) return false
    load.use(host(vm), data)
    flags(vm)['inited_' + load.name] = true
    return true
  }
  return defineComponent({
    mixins: [redrawing],
    data() {
      const fields = {
        // the viewer is no friend or member of this chat
        canadd: false,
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
      // the load flags and the shown list (drawn through `redraw`), named by the kind
      Object.assign(fields, loadFlags([kind.room.name, kind.members.name, kind.messages.name]), {
        [kind.list]: markRaw([]),
      })
      return fields
    },
    created() {
      // back from signing in: the text typed before is still there
      this.text = takeDraft(this.$route.fullPath)
    },
    beforeUnmount() {
      this.updatenotice_readmsg()
    },
    methods: {
      // the store's copies, or the requests for what the stores lack; the message list waits for the other two
      load_chat() {
        const vm = host(this)
        for (const load of [kind.room, kind.members] as ChatLoad<ChatHost & H, unknown, N>[])
          if (!copy(this, load)) {
            load.request(vm)
            flags(this)['reqed_' + load.name] = true
          }
        const list = kind.messages.stored(vm)
        if (list && flags(this)['inited_' + kind.members.name]) this.copy_messages(list)
        else if (!flags(this)['reqed_' + kind.room.name] && !flags(this)['reqed_' + kind.members.name])
          this.check_messagelist()
      },
      check_messagelist() {
        const vm = host(this)
        const f = flags(this)
        if (kind.mayAsk && !kind.mayAsk(vm)) return
        if (!f['inited_' + kind.room.name] || !f['inited_' + kind.members.name]) return
        if (f['inited_' + kind.messages.name] || f['reqed_' + kind.messages.name]) return
        kind.messages.request(vm)
        f['reqed_' + kind.messages.name] = true
      },
      copy_room() {
        return copy(this, kind.room)
      },
      on_roominfo(reply: unknown) {
        if (!succeeded(reply)) return
        this.copy_room()
        this.check_messagelist()
      },
      on_memberlist(reply: unknown) {
        if (!succeeded(reply)) return
        copy(this, kind.members)
        this.check_messagelist()
      },
      redrawn() {
        this.view = markRaw(shown(host(this)).slice())
      },
      // store copy of the conversation's messages, laid under what is shown
      copy_messages(list: readonly Message[]) {
        // the records themselves, not the store's tracking of them: a long chat costs only its data
        ;(this as unknown as Record<L, ShownMessage[]>)[kind.list] = markRaw(
          mergeShown(shown(this), toRaw(list)),
        )
        flags(this)['inited_' + kind.messages.name] = true
        this.redraw()
      },
      // any code ends a pull-down; code 0 copies the store's list again
      on_messagelist(reply: unknown) {
        const vm = host(this)
        const older = this.isLoading
        if (this.isLoading) this.isLoading = false
        if (succeeded(reply)) {
          const list = kind.messages.stored(vm)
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
        if (!succeeded(reply)) {
          // a refusal answers the oldest message still waiting: show it as not sent, and why
          if (reply.code === undefined) return
          const reason =
            typeof reply.funcode === 'number'
              ? resultKeypath({ funcode: reply.funcode, code: reply.code as number })
              : undefined
          if (markOldestPendingFailed(shown(vm), reason)) this.redraw()
          return
        }
        const list = kind.messages.stored(vm)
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
        kind.messages.request(host(this), previous)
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
