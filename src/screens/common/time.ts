// How the lists and chats write an instant.

const DAY_MS = 86_400_000

// Rolling 24 hours show hours:minutes (minutes always in two digits: "12:05"), other days month-day,
// other years year-month-day, unpadded.
export function smarttime(t: number | undefined, now: number): string {
  if (t === undefined || !Number.isFinite(t) || t === 0) return ''
  const d = new Date(t)
  if (Number.isNaN(d.getTime())) return ''
  if (now - t <= DAY_MS) return d.getHours() + ':' + String(d.getMinutes()).padStart(2, '0')
  const md = d.getMonth() + 1 + '-' + d.getDate()
  return d.getFullYear() !== new Date(now).getFullYear() ? d.getFullYear() + '-' + md : md
}
