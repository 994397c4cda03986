// The customer portal: fiber sign-in, customer records, tickets, invoices,
// banks, and the public coverage, township, plan and inquiry calls.
import {
  customerOfBearer,
  FIBER_CUSTOMERS,
  type FiberCustomerFixture,
} from '../fixtures/fiberCustomers';
import { SIGNATURE, pictureReply, uploads } from '../fixtures/pictureFiles';
import {
  BANKS,
  CUSTOMERS,
  INVOICES,
  ISSUE_TYPES,
  PAID,
  QUARTERS,
  SERVICE_PLANS,
  TICKETS,
  TOWNSHIPS,
  UNPAID,
  ZONES,
} from '../fixtures/portal';
import { defineRole, json, type Reply, type SandboxRequest, bodyOf, type Body } from '../role';

/**
 * These two replies are built once and returned by many handlers, so no handler may alter them.
 */
const unauthorized = json({ status: 401, message: 'Unauthorized' }, 401);
const notFound = json({ status: 404, message: 'Not Found' }, 404);

/** Metres between two points on the earth. */
function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Math.sin and Math.cos take radians, while the coordinates come in degrees.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // The haversine term: 0 for identical points, 1 for points on opposite sides of the globe.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  // Twice the earth's radius in metres times the arcsine, rounded to whole metres. One degree of
  // latitude comes to 111195.
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)));
}

export default defineRole({
  name: 'portal',
  // Posted tickets and invoice updates are written to clones, so they last as long as this set of
  // routes and leave the fixtures as they were.
  create: ({ urls }) => {
    const customers = structuredClone(CUSTOMERS);
    const tickets = structuredClone(TICKETS);
    const invoices = structuredClone(INVOICES);
    const inquiries: Body[] = [];

    // An unknown customer gives an empty list, so the site checks built on this fail quietly
    // instead of throwing.
    const sitesOf = (cusId: string) => (customers[cusId]?.sites ?? []) as Body[];
    // An invoice has no customer of its own here: it belongs to whoever has its site. An unknown
    // id and another customer's invoice both give false, and the callers answer 404 for both.
    const ownsInvoice = (customer: FiberCustomerFixture, id: string) =>
      invoices[id] !== undefined &&
      sitesOf(customer.cusId).some((s) => s.siteId === invoices[id].siteId);
    // The unpaid list shows each invoice's total as last written back.
    const unpaidOf = (cusId: string) =>
      (UNPAID[cusId] ?? []).map((group) => ({
        ...group,
        invoiceInfos: group.invoiceInfos.map((entry) => {
          const id = String((entry as Body).serviceInvId);
          // Only null or undefined falls back to the fixture's total, so an invoice written back
          // with total 0 is listed with 0. The entry stays in its group; nothing is removed from
          // the unpaid list after an update.
          return { ...(entry as Body), total: invoices[id]?.total ?? (entry as Body).total };
        }),
      }));
    const issueName = (id: unknown) => ISSUE_TYPES.find((t) => t.ticketIssueId === id)?.name ?? '';

    // The route runs only for a known bearer token.
    const withCustomer =
      (handle: (req: SandboxRequest, customer: FiberCustomerFixture) => Reply) =>
      (req: SandboxRequest) => {
        // The customer comes from the token alone. Handlers that also receive a cusId in the path
        // or body compare it with this one before they answer.
        const customer = customerOfBearer(req.headers.authorization);
        return customer ? handle(req, customer) : unauthorized;
      };

    return [
      {
        method: 'POST',
        path: '/api/appuser/loginrequest',
        // userId is the phone number. Nothing is stored here, so login does not depend on this
        // call having come first.
        handle: (req) =>
          FIBER_CUSTOMERS.some((c) => c.phone === bodyOf(req).userId)
            ? json({ responseCode: 1, responseMessage: 'OTP code has been sent to your phone.' })
            : json({ responseCode: 0, responseMessage: 'This phone number is not registered.' }),
      },
      {
        method: 'POST',
        path: '/api/appuser/login',
        handle: (req) => {
          const { userId, pwd } = bodyOf(req);
          // Phone and code must both match strictly, and a wrong phone gets the same answer as a
          // wrong code.
          const c = FIBER_CUSTOMERS.find((x) => x.phone === userId && x.otp === pwd);
          if (!c) return json({ responseCode: 0, responseMessage: 'Invalid OTP code.' });
          return json({
            responseCode: 1,
            responseMessage: 'Login Success',
            result: {
              access_token: c.access_token,
              token_type: 'bearer',
              user_id: c.user_id,
              user_name: c.user_name,
              user_level: c.user_level,
              cusId: c.cusId,
              township: c.township,
            },
          });
        },
      },
      {
        method: 'POST',
        path: '/api/Zone/Nearest',
        handle: (req) => {
          const { Lat, Lng } = bodyOf(req);
          // Numbers only: a coordinate sent as a string is refused, because distance would do
          // arithmetic on it.
          if (typeof Lat !== 'number' || typeof Lng !== 'number') {
            return json({ status: 400, message: 'Lat and Lng are required' }, 400);
          }
          // The map builds a new array, so the sort leaves ZONES in its own order. Distances of
          // 900, 250 and 4000 sort to 250 first, and that zone is taken. ZONES must not be empty,
          // or nearest would be undefined below.
          const [nearest] = ZONES.map((z) => ({ ...z, d: distance(Lat, Lng, z.lat, z.lng) })).sort(
            (a, b) => a.d - b.d,
          );
          return json({ data: { distance: nearest.d, tS_Code: nearest.tS_Code } });
        },
      },
      { method: 'GET', path: '/api/township/:n', handle: () => json(TOWNSHIPS) },
      {
        method: 'POST',
        path: '/api/quarter/bytownship',
        // A township without quarters in the fixture gives an empty list, not an error.
        handle: (req) => json(QUARTERS[String(bodyOf(req).tS_Code)] ?? []),
      },
      { method: 'GET', path: '/api/ServicePlan/show/:n', handle: () => json(SERVICE_PLANS) },
      {
        method: 'POST',
        path: '/api/Form1/Inquiry',
        handle: (req) => {
          const form = bodyOf(req);
          if (!form.name || !form.phone)
            return json({ message: 'name and phone are required' }, 400);
          inquiries.push(form);
          return json({ id: form.id, message: 'Inquiry received' });
        },
      },
      {
        method: 'GET',
        path: '/api/customer/information/:cusId/:nonce',
        handle: withCustomer((req, customer) => {
          // The path must name the token's own customer, even though the record below is looked up
          // by the token.
          if (req.params.cusId !== customer.cusId) return unauthorized;
          // Every fiber customer needs an entry in CUSTOMERS, since record.sites is read without a
          // fallback.
          const record = customers[customer.cusId];
          // Tickets are kept per customer and joined to their sites at each read, so a newly
          // posted ticket shows under its site the next time. The spread makes new site objects
          // and leaves the stored record unchanged.
          const sites = (record.sites as Body[]).map((s) => ({
            ...s,
            tickets: (tickets[customer.cusId] ?? []).filter((t) => t.siteId === s.siteId),
          }));
          return json({ ...record, sites });
        }),
      },
      {
        method: 'GET',
        path: '/api/ticketissuetype/:nonce',
        handle: withCustomer(() => json(ISSUE_TYPES)),
      },
      {
        method: 'POST',
        path: '/api/ticket',
        handle: withCustomer((req, customer) => {
          const ticket = bodyOf(req);
          // siteId is compared strictly, so it must have the same type as in the customer's
          // record.
          if (!sitesOf(customer.cusId).some((s) => s.siteId === ticket.siteId)) {
            return json({ status: 400, message: 'Unknown site' }, 400);
          }
          // The first ticket of a customer creates the list. The body is stored as sent, including
          // its ticketId; no id is assigned here.
          (tickets[customer.cusId] ??= []).push(ticket);
          return json(ticket);
        }),
      },
      {
        method: 'POST',
        path: '/api/ticket/ticketStatus',
        handle: withCustomer((req, customer) => {
          if (bodyOf(req).cusId !== customer.cusId) return unauthorized;
          return json(
            (tickets[customer.cusId] ?? []).map((t) => ({
              ticketId: t.ticketId,
              cat: t.cat,
              createDate: t.cat,
              solved: t.solved,
              issueType: issueName(t.ticketIssueId),
              description: t.description,
            })),
          );
        }),
      },
      {
        method: 'GET',
        path: '/api/ticket/:id/:n',
        handle: withCustomer((req, customer) => {
          // Searches the caller's own tickets only, so another customer's ticket id gives 404. The
          // path parameter is a string, so a ticket stored with a numeric ticketId is not found.
          const ticket = (tickets[customer.cusId] ?? []).find((t) => t.ticketId === req.params.id);
          if (!ticket) return notFound;
          // The issue id is resolved to a name, and a stored signature file name is replaced by
          // its full address. That spread has to come after ...ticket to win over the bare name;
          // without a signature the ticket's own field stays.
          return json({
            ...ticket,
            ticketIssueType: { name: issueName(ticket.ticketIssueId) },
            assignUser: { name: 'Engineer Min', appUserLevel: { name: 'Field engineer' } },
            ...(ticket.cSignature
              ? { cSignature: `${urls.portal}/uploads/signatures/${ticket.cSignature}` }
              : {}),
          });
        }),
      },
      {
        method: 'GET',
        path: '/api/bank/:nonce',
        handle: withCustomer(() =>
          json(
            BANKS.map((bank) => ({ ...bank, logo: `${urls.portal}/uploads/banks/${bank.logo}` })),
          ),
        ),
      },
      { method: 'GET', path: '/uploads/banks/:file', handle: uploads('portal') },
      {
        method: 'GET',
        path: '/uploads/signatures/:file',
        // Answers with the same picture whatever file name is asked for.
        handle: () => pictureReply(`portal/${SIGNATURE}`),
      },
      {
        method: 'POST',
        path: '/api/ServiceInvoice/CreditSiteServiceBill',
        handle: withCustomer((req, customer) =>
          bodyOf(req).CusId === customer.cusId ? json(unpaidOf(customer.cusId)) : unauthorized,
        ),
      },
      {
        method: 'POST',
        path: '/api/ServiceInvoice/PaidSiteServiceBill',
        handle: withCustomer((req, customer) =>
          bodyOf(req).CusId === customer.cusId ? json(PAID[customer.cusId] ?? []) : unauthorized,
        ),
      },
      {
        method: 'GET',
        path: '/api/serviceinvoice/:id/:nonce',
        handle: withCustomer((req, customer) =>
          ownsInvoice(customer, req.params.id) ? json(invoices[req.params.id]) : notFound,
        ),
      },
      {
        // Both the balance update and the term rewrite put the whole invoice.
        method: 'PUT',
        path: '/api/serviceinvoice/:id',
        handle: withCustomer((req, customer) => {
          const id = req.params.id;
          if (!ownsInvoice(customer, id)) return notFound;
          const body = bodyOf(req);
          // Keeps the stored serviceInvId equal to the key it is stored under. The comparison is
          // strict, so the body must carry the id as a string.
          if (body.serviceInvId !== id) {
            return json({ status: 400, message: 'Invoice id does not match' }, 400);
          }
          // A shallow merge: fields missing from the body keep their stored value, while a nested
          // object or array is replaced whole. A new total also shows in the unpaid list, which
          // reads it through unpaidOf.
          invoices[id] = { ...invoices[id], ...body };
          return json(invoices[id]);
        }),
      },
    ];
  },
});
