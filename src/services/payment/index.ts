export { bankGatewayAddress, openBankGateway } from './bankGateway';
export { isPaymentSuccessful, paymentReturns, usePaymentReturn, type PaymentReturn } from './paymentReturn';
