/** " at " and the address, or nothing while the build has no contact address. */
function contactAt(contactEmail: string): string {
  return contactEmail.trim() === '' ? '' : ` at ${contactEmail}`;
}

/** The privacy policy, in its paragraphs and sub-headings; `contactEmail` is where questions go. */
export function privacyPolicyText(contactEmail: string): string {
  return [
    'Quillfen LLC built the Quillfen app as a free app. This service is provided by Quillfen LLC at no cost and is intended for use as is.\n\n',
    'This page informs you of our policies on the collection, use and disclosure of personal information if you decide to use our service.\n\n',
    'If you choose to use our service, you agree to the collection and use of information in relation to this policy. The personal information we collect is used only to provide and improve the service. We will not use or share your information with anyone except as described in this privacy policy.\n\n',
    'The terms used in this privacy policy have the same meanings as in our terms and conditions, unless defined otherwise in this privacy policy.\n',
    '\nInformation Collection and Use\n\n',
    'For a better experience while using our service, we may ask you to provide certain personally identifiable information, including your e-mail address. The app uses a third-party analytics service that may collect information used to identify you.\n',
    '\nLog Data\n\n',
    'Whenever you use our service and an error occurs in the app, we collect data and information about your phone, called log data. This log data may include your device’s Internet Protocol ("IP") address, device name, operating system version, the configuration of the app when using our service, the time and date of your use of the service, and other statistics.\n',
    '\nService Providers\n\n',
    'We may employ third-party companies and individuals for the following reasons:\n',
    'To facilitate our service;\n',
    'To provide the service on our behalf;\n',
    'To perform service-related services; or\n',
    'To assist us in analysing how our service is used.\n\n',
    'These third parties have access to your personal information only to perform the tasks assigned to them on our behalf, and are obliged not to disclose or use it for any other purpose.\n',
    '\nSecurity\n\n',
    'We value your trust in providing us your personal information, and we strive to use commercially acceptable means of protecting it. But remember that no method of transmission over the internet, and no method of electronic storage, is 100% secure and reliable, and we cannot guarantee its absolute security.\n',
    '\nLinks to Other Sites\n\n',
    'This service may contain links to other sites. If you click on a third-party link, you will be directed to that site. These external sites are not operated by us and have their own privacy policies, so we strongly advise you to review them. We have no control over and assume no responsibility for the content, privacy policies or practices of any third-party sites or services.\n',
    '\nChildren’s Privacy\n\n',
    'Our service is not meant for anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13. If we discover that a child under 13 has provided us with personal information, we delete it from our servers at once. If you are a parent or guardian and you know that your child has provided us with personal information, please contact us so that we can act.\n',
    '\nChanges to This Privacy Policy\n\n',
    'We may update our privacy policy from time to time, so we advise you to review this page periodically. We will notify you of any changes by posting the new privacy policy on this page.\n\n',
    'This policy is effective as of 2020-06-09\n',
    '\nContact Us\n\n',
    `If you have any questions or suggestions about our privacy policy, do not hesitate to contact us${contactAt(contactEmail)}.`,
  ].join('');
}

/** The terms of use, in their paragraphs; `contactEmail` is where questions go. */
export function termsOfUseText(contactEmail: string): string {
  return [
    'By downloading or using the app, these terms automatically apply to you, so please read them carefully before using the app.\n\n',
    'Quillfen LLC is committed to making the app as useful and efficient as possible. For that reason, we reserve the right to make changes to the app or to charge for its services, at any time and for any reason. We will never charge you for the app or its services without making it very clear to you exactly what you are paying for.\n\n',
    'The Quillfen app stores and processes personal data that you have provided to us in order to provide our service. It is your responsibility to keep your phone and access to the app secure. We therefore recommend that you do not jailbreak or root your phone, which is the process of removing the software restrictions and limitations imposed by the official operating system of your device. It could make your phone vulnerable to malware and viruses, compromise your phone’s security features, and mean that the app will not work properly or at all.\n\n',
    'The app uses a third-party analytics service, which has its own terms and conditions.\n\n',
    'You should be aware that there are things that Quillfen LLC will not take responsibility for. Certain functions of the app require an active internet connection, over Wi-Fi or provided by your mobile network provider. We cannot take responsibility for the app not working at full functionality if you do not have access to Wi-Fi or have no data allowance left. If you use the app outside an area with Wi-Fi, the terms of your agreement with your mobile network provider still apply, and you may be charged by your provider for the cost of data, or other third-party charges, for the connection while using the app. By using the app, you accept responsibility for any such charges, including roaming charges if you use the app outside your home territory without turning off data roaming. If you are not the bill payer for the device on which you use the app, we assume that you have received permission from the bill payer.\n\n',
    'Along the same lines, Quillfen LLC cannot take responsibility for the way you use the app. For example, it is your responsibility to keep your device charged: if it runs out of battery and you cannot turn it on to use the service, we cannot accept responsibility. Where information in the app comes from third parties, we rely on them to keep it up to date and accurate, and we accept no liability for any loss, direct or indirect, that you experience from relying wholly on that information.\n\n',
    'We may wish to update the app at some point. The app is currently available on Android and iOS; the requirements for both systems, and for any further systems we decide to support, may change, and you will need to download the updates if you want to keep using the app. Quillfen LLC does not promise to always update the app so that it stays relevant to you or works with the system version installed on your device. However, you promise to always accept updates to the app when offered to you. We may also wish to stop providing the app and may end its use at any time without giving notice of termination. Unless we tell you otherwise, upon any termination, (a) the rights and licences granted to you in these terms will end; and (b) you must stop using the app and, if needed, delete it from your device.\n\n',
    'Changes to This Terms and Conditions\n',
    'We may update our terms and conditions from time to time, so we advise you to review this page periodically. We will notify you of any changes by posting the new terms and conditions on this page.\n\n',
    'These terms and conditions are effective as of 2020-06-09\n',
    '\nContact Us\n\n',
    `If you have any questions or suggestions about our terms and conditions, do not hesitate to contact us${contactAt(contactEmail)}.`,
  ].join('');
}

export const disclaimerText =
  'The content of this app is not a substitute for professional medical advice, diagnosis or treatment. Always seek the advice of your physician or another qualified health provider with any questions you may have about a medical condition. Never disregard professional medical advice, or delay seeking it, because of something you have read in this app. If you think you may have a medical emergency, call your doctor, go to the emergency department, or call 911 immediately.';
