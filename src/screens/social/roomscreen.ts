// What the group screens share: the room-gone rules on the three events and, on leaving, the clean-up
// of a room the signed-in user is not a member of. Listing screens copy the member list again when
// another member goes; the others stay as they are.
import { defineComponent } from 'vue'
import { groupGone, groupLeaveCleanup, listening, signedInId } from '../common/screen'

interface GroupScreen {
  group: { owner: string; refroom: string }
  use_rts_groupmembers_data?: () => void
}

export const GONE_EVENTS = ['funcode_breakgroup', 'funcode_kickgroup', 'funcode_dissolveroom'] as const

export function roomScreen({ listing }: { listing: boolean }) {
  return defineComponent({
    mixins: [listening(GONE_EVENTS)],
    unmounted() {
      const vm = this as unknown as GroupScreen
      groupLeaveCleanup(vm.group.refroom, vm.group.owner)
    },
    methods: {
      gone(reply: unknown) {
        const vm = this as unknown as GroupScreen
        const action = groupGone(reply, signedInId(), vm.group.refroom)
        if (action === 'message') this.$router.push('/message')
        else if (action === 'reread' && listing) vm.use_rts_groupmembers_data?.()
      },
      funcode_breakgroup(reply: unknown) {
        this.gone(reply)
      },
      funcode_kickgroup(reply: unknown) {
        this.gone(reply)
      },
      funcode_dissolveroom(reply: unknown) {
        this.gone(reply)
      },
    },
  })
}
