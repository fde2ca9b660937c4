// The friend and the join request forms: the note is sent once, the form waits for its own answer,
// shows its result and leaves on success.
import { defineComponent } from 'vue'
import type { Router } from 'vue-router'
import type { FuncodeName } from '../../core/funcodes'
import { listening, onClickLeft, toastResult } from '../common/screen'
import { requestNote } from './people'
import type { RequestNote } from '../../core/acs'

export interface RequestKind<H> {
  answer: FuncodeName
  send(vm: H, note: RequestNote): void
  leave(router: Router): void
}

export function requestScreen<H>(kind: RequestKind<H>) {
  return defineComponent({
    mixins: [listening({ [kind.answer]: 'on_answer' })],
    data() {
      return {
        processing: false,
        data: { reqmsg: '', remark: '' },
      }
    },
    methods: {
      ok_click_handler() {
        if (this.processing) return
        kind.send(this as unknown as H, requestNote(this.data))
        this.processing = true
      },
      // only the answer to this form's own request counts
      on_answer(reply: unknown) {
        if (!this.processing || !reply) return
        this.processing = false
        if (toastResult(reply)) kind.leave(this.$router)
      },
      on_back() {
        onClickLeft(this.$router)
      },
    },
  })
}
