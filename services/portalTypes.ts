// Records of the customer portal. Fields the app only carries are typed loosely.
import type { ResponseCodeReply } from './replyTypes';

export interface FiberOtpRequest {
  userId: string;
}

export interface FiberLoginRequest {
  userId: string;
  pwd: string;
}

/**
 * `access_token` and `cusId` are the two values the bearer operations later need from a session.
 */
export interface FiberAuthResult {
  access_token: string;
  token_type: unknown;
  user_id: string;
  user_name: string;
  user_level: unknown;
  cusId: string;
  township: { tS_Name: string; tS_Code: string };
}

export interface FiberAuthReply extends ResponseCodeReply {
  /**
   * Optional, so check for it before reading the token; a reply may carry only the response code
   * fields.
   */
  result?: FiberAuthResult;
}

export interface NearestZoneRequest {
  Lat: number;
  Lng: number;
}

/**
 * `data.tS_Code` has the same form as a township's code and can be used in a QuarterRequest.
 */
export interface NearestZoneReply {
  data: { distance: number; tS_Code: string };
  [key: string]: unknown;
}

export interface Township {
  tS_Code: string;
  tS_Name: string;
}

export interface QuarterRequest {
  tS_Code: string;
}

export interface Quarter {
  qT_Code: string;
  qT_Name: string;
}

export interface ServicePlan {
  planId: string | number;
  name: string;
  /**
   * May arrive as text, so convert it before arithmetic: "5" + 1 gives "51".
   */
  monthlyFee: number | string;
  img?: string;
  show?: boolean;
  size?: string;
  size3M?: string;
  size6M?: string;
  size1Y?: string;
  [key: string]: unknown;
}

/**
 * The fields match INQUIRY_FIELDS in the portal operations. A field added only here would compile
 * but not be sent.
 */
export interface InquiryForm {
  id: string;
  planId: string | number;
  name: string;
  business: string;
  phone: string;
  address: string;
  tS_Code: string;
  qT_Code: string;
  pType: number;
  lat: number;
  lng: number;
  osaleDate: string;
  inquiryDate: string;
}

/** The HTTP response of `save_inquiry`: its status code and body. */
export interface InquiryResponse {
  status: number;
  data: unknown;
}

export interface CustomerSite {
  siteId: string | number;
  siteCode: string;
  address: string;
  zoneId?: unknown;
  status: string;
  installedDate?: string;
  usedDay?: number;
  materials?: { name: string; qty: number | string }[];
  internetPlan?: { name: string; actualBandwidth: string };
  payment?: unknown;
  expireDate?: string | null;
  tickets?: unknown[];
  lat?: number;
  lng?: number;
}

export interface CustomerInformation {
  name: string;
  phone: string;
  /**
   * The one field `get_cust_info` verifies, and only as being a list; the name, phone and the
   * sites' contents are taken on the type's word.
   */
  sites: CustomerSite[];
}

export interface TicketIssueType {
  ticketIssueId: string | number;
  issueType: string;
  [key: string]: unknown;
}

/**
 * Serves both as the body of a new ticket and as the reply for an existing one. Hence most fields
 * are optional: `ticketId`, `ticketIssueId` and `siteId` are enough to create one.
 */
export interface TicketRecord {
  ticketId: string;
  ticketIssueId: string | number;
  ticketProblemId?: unknown;
  siteId: string | number;
  title?: string;
  description?: string;
  remark?: string;
  solved?: boolean;
  solvedAt?: unknown;
  solvedBy?: string | null;
  assignUserId?: unknown;
  priority?: number;
  site?: unknown;
  assignUser?: { name?: string; appUserLevel?: { name?: string } } | null;
  ticketIssueType?: { name?: string } | null;
  ticketProblem?: unknown;
  cat?: string;
  uat?: string;
  cby?: string | null;
  uby?: string | null;
  assignAt?: unknown;
  adminSolved?: boolean;
  adminSolvedAt?: unknown;
  cSignature?: string;
  /**
   * Lets unlisted fields through on reading. On sending, TICKET_FIELDS decides what is included.
   */
  [key: string]: unknown;
}

export interface TicketSummary {
  ticketId: string;
  cat: string;
  createDate?: string;
  solved: boolean;
  issueType: string;
  description: string;
}

export interface BankAccount {
  logo: string;
  bankName: string;
  accountNumber: string;
}

/**
 * The null types leave the customer id as the only value that can vary. The `CusId` key is
 * required but may be undefined, in which case it drops out of the JSON body.
 */
export interface InvoiceQuery {
  Stype: null;
  ReceivedBy: null;
  CusId: string | undefined;
  Period: null;
}

/**
 * The flat form made by `flattenUnpaid`: `siteCode` and `planName` come from the enclosing group.
 */
export interface UnpaidInvoiceSummary {
  serviceInvId: string | number;
  invNo: string;
  invDate: string;
  total: number | string;
  siteCode: string;
  planName: string;
  [key: string]: unknown;
}

export interface UnpaidSiteGroup {
  siteCode: string;
  planName: string;
  /**
   * The summary has an index signature, so `Omit` leaves just that signature and the named fields
   * read as unknown here. That is why `flattenUnpaid` casts its result.
   */
  invoiceInfos: Omit<UnpaidInvoiceSummary, 'siteCode' | 'planName'>[];
}

export interface PaidInvoiceSummary {
  planName: string;
  siteCode: string;
  /**
   * The sort key of `newestFirst`. Text that `Date.parse` cannot read puts the entry at the end.
   */
  paymentDate: string;
  /**
   * Nested, unlike the unpaid form, so the id and total are read through `invoiceInfo`.
   */
  invoiceInfo: { serviceInvId: string | number; total: number | string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface ServiceInvoiceDetail {
  fromDate: string;
  toDate: string;
  qty: number | string;
  price: number | string;
  amount: number | string;
  payType: string;
  actualSite?: string;
  planId: string | number;
  serviceInvId: string | number;
  servicePlan: ServicePlan;
  description?: string;
  [key: string]: unknown;
}

/**
 * Invoices are read, changed and sent back whole. Spread the original when changing one, so that
 * fields not listed here survive the save.
 */
export interface ServiceInvoice {
  serviceInvId: string | number;
  invType?: string;
  invNo?: string;
  invDate?: string;
  siteId?: string | number;
  serviceCharges?: number | string;
  otherCharges?: number | string;
  subTotal?: number | string;
  discount?: number | string;
  tax?: number | string;
  total?: number | string;
  payment?: unknown;
  paymentDate?: unknown;
  balance?: number | string;
  receivedBy?: unknown;
  signatureBy?: unknown;
  payType?: unknown;
  collectedBy?: unknown;
  cSignature?: unknown;
  bSignature?: unknown;
  bankTransfer?: unknown;
  remark?: string | null;
  isFOC?: unknown;
  isOtherCharges?: unknown;
  slip?: unknown;
  site?: { siteId: string | number; siteCode: string; customer: { name: string } };
  collectedByObj?: unknown;
  serviceInvoiceDetails?: ServiceInvoiceDetail[];
  [key: string]: unknown;
}

/** The term save: whether the portal took it (2xx), with what it answered. */
export interface InvoiceSaveResult {
  /**
   * Check this before using `reply`, which holds the saved answer when true and the error body
   * when false. When there is no usable reply, no result is produced at all.
   */
  saved: boolean;
  reply: unknown;
}

/**
 * Testing `success` narrows the union, so `data` and `error` are each readable only in their own
 * branch.
 */
export type UpdateBalanceResult =
  { success: true; data: unknown } | { success: false; error: unknown };
