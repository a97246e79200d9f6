// Transport between towns. (Least form until transport is built.)

export function useTransport(): void {}
