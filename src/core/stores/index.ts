// The registry of the twelve stores; its key order is the order in which they handle a record.
import { reactive } from 'vue'
import { Rts } from './base'

class Stub extends Rts {
  reset_data() {
    this.data = reactive({ me: {} }) as any
  }
  constructor() {
    super()
    this.reset_data()
  }
}

export function createRts() {
  return {
    me: new Stub(),
    safe: new Stub(),
    notices: new Stub(),
    friends: new Stub(),
    groups: new Stub(),
    grouproominfo: new Stub(),
    groupmembers: new Stub(),
    groupmessages: new Stub(),
    friendmembers: new Stub(),
    friendroominfo: new Stub(),
    friendmessages: new Stub(),
    comeacross: new Stub(),
  }
}

export type Registry = ReturnType<typeof createRts>
