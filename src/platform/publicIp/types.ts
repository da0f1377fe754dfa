export interface PublicIpSource {
  /** The device's public IP address; rejects when it cannot be found out. */
  getIp(): Promise<string>;
}
