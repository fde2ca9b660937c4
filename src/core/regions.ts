// The addresses under a region's server: the app and the local development server both build theirs
// from here.

// Where a region's channel and files live on its server.
export function regionPrefix(ca: string): string {
  return '/project_zelka' + ca
}

export function socketPath(ca: string): string {
  return regionPrefix(ca) + '/plexor'
}

// The folders of the uploaded pictures, by kind, below the region's prefix.
export const UPLOAD_DIRS = {
  user: '/upload/user/avatar',
  room: '/upload/room/avatar',
  message: '/upload/message/img',
  report: '/upload/report/img',
} as const
