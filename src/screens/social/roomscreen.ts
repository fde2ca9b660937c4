// What the group screens share: the room-gone rules on the three events and, on leaving, the clean-up
// of a room the signed-in user is not a member of. Listing screens copy the member list again when
// another member goes; the others stay as they are.
import { defineComponent } from 'vue'
import { getMgr } from '../common/current'
import { groupGone, groupLeaveCleanup, listening, onClickLeft, queryText, signedInId } from '../common/screen'
import type { Group } from '../../core/types'
import { emptyGroup, emptyRoom, memberView, roomCopy, standingOf, type Standing } from './rooms'

export function roomScreen({ listing }: { listing: boolean }) {
  return defineComponent({
    mixins: [
      listening({ funcode_breakgroup: 'gone', funcode_kickgroup: 'gone', funcode_dissolveroom: 'gone' }),
    ],
    data() {
      return {
        // the room and the viewer, from the address; each screen keeps more of the membership
        group: { owner: '', refroom: '' },
      }
    },
    unmounted() {
      groupLeaveCleanup(this.group.refroom, this.group.owner)
    },
    methods: {
      // a listing screen copies its member list again here
      use_rts_groupmembers_data() {},
      gone(reply: unknown) {
        const action = groupGone(reply, signedInId(), this.group.refroom)
        if (action === 'message') this.$router.push('/message')
        else if (action === 'reread' && listing) this.use_rts_groupmembers_data()
      },
    },
  })
}

// The room screens that show the viewer's membership and the member grid (every member when `all`):
// the room and the membership from the address and the stores. `canadd` is shown until the entry is
// read; `atStart` copies the member entry the store holds at once.
export function memberScreen(o: { listing: boolean; all: boolean; canadd: boolean; atStart: boolean }) {
  return defineComponent({
    mixins: [roomScreen({ listing: o.listing })],
    data() {
      return {
        canadd: o.canadd,
        // the viewer's membership, known from the member list only
        member: false,
        room: emptyRoom(),
        group: emptyGroup(),
        groups: [] as Group[],
      }
    },
    computed: {
      standing(): Standing {
        return standingOf(getMgr().rts.groupmembers.data.groupchats[this.group.refroom], this.group.owner)
      },
    },
    created() {
      const q = this.$route.query
      this.group = emptyGroup(queryText(q.owner), queryText(q.refroom))
      this.use_rts_grouproominfo_data()
      if (o.atStart) this.use_rts_groupmembers_data()
    },
    methods: {
      use_rts_grouproominfo_data() {
        const room = getMgr().rts.grouproominfo.data.rooms_map[this.group.refroom]
        if (room) this.room = roomCopy(room)
      },
      use_rts_groupmembers_data() {
        const view = memberView(
          getMgr().rts.groupmembers.data.groupchats[this.group.refroom],
          this.group,
          o.all,
        )
        if (!view) return
        this.canadd = view.canadd
        this.member = !view.canadd
        this.group = view.group
        this.groups = view.groups
      },
      on_back() {
        onClickLeft(this.$router)
      },
    },
  })
}
