import { fetchHttp } from './fetchHttp'
import type { Http } from './types'

export type { Http, HttpResponse, PostOptions, RequestOptions } from './types'
// fetch on every platform: React Native's on the phones; on the web the browser's, which the demo and
// federation servers answer with CORS so the web build may live on another origin.
export const http: Http = fetchHttp
