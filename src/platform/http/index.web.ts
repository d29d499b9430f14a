import { fetchHttp } from './fetchHttp'
import type { Http } from './types'

export type { Http, HttpResponse, PostOptions } from './types'
// The browser's fetch; the demo and federation servers answer CORS so the web build may live on another origin.
export const http: Http = fetchHttp
