import axios, { type AxiosInstance } from 'axios';

/**
 * Checkout is not our API: a plain client, without the API client's app headers, bearer token,
 * token refresh or error mapping.
 */
export const checkoutHttp: AxiosInstance = axios.create();
