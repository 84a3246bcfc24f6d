// iOS reads the body only after "&" in an address with no recipient; Android's messaging apps take
// the usual query. The body is percent-encoded whole, so a "+" or "&" in it stays text.
export const smsAddress = (body: string, ios: boolean) => `sms:${ios ? '&' : '?'}body=${encodeURIComponent(body)}`;
