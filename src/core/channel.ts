// The real-time channel behind four methods, so the manager never imports a client library directly
// and tests can swap in a fake.
import { io } from 'socket.io-client'

export interface Channel {
  on(event: string, handler: (...args: any[]) => void): void
  emit(event: string, record: unknown): void
  close(): void
}

export type ChannelFactory = (address: string, path: string) => Channel

export const socketIoChannel: ChannelFactory = (address, path) => {
  const socket = io(address, { path })
  return {
    on: (event, handler) => void socket.on(event, handler),
    emit: (event, record) => void socket.emit(event, record),
    close: () => void socket.close(),
  }
}
