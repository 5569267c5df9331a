/*
 * Collects the wording shared by forms in four languages: sign-in, passwords, personal details,
 * identity documents, payments and trading accounts. Texts are grouped by field, and a group
 * usually offers label, placeholder and required, with extra keys such as invalid or tips where a
 * field needs them. Not every group has all three, so a caller must not assume that a placeholder
 * or required text exists. Validation itself happens elsewhere; limits appear here only as words.
 * Tokens in double braces mark the spots where values are filled in at display time.
 */
import type { NamespaceTexts } from '../types';

/**
 * Token names such as {{min}} and {{max}} must stay identical in every language: with 50 and 1000
 * the English amount hint reads "between 50~1000". Limits written as plain words, such as 300
 * USDT, 3 to 10 postcode characters and the L1 to L5 password rules, don't follow the checks by
 * themselves. In financialInformation, keys ending in _B1 hold bank card wording and those ending
 * in _B2 wallet wording. error1008 means an expired code and error1009 a wrong one. The oath parts
 * p1, p2 and p3 form one sentence, so their order matters.
 */
export default {
  enUS: {
    submit: 'Submit',
    save: 'Save',
    next: 'Next',
    applyNow: 'Apply now',
    pleaseEnter: 'Please enter',
    pleaseSelect: 'Please select',
    agreement: {
      readAndAgree: 'I have read and agree',
      file: '{{name}} agreement',
      oath: {
        p1: 'I hereby confirm that i have read and understood all',
        p2: 'Legal document',
        p3: '(including but not limited to the customer service agreement and risk disclosure statement), and hereby agree to all terms and conditions set forth therein and wish to proceed with {{name}}.',
      },
      required: 'Please check to agree to this agreement',
    },
    account: {
      label: 'Email/Username',
      placeholder: 'Please enter your email or username',
      required: 'Please enter your email or username',
    },
    depositClient: {
      label: 'Deposit client',
      placeholder: 'Please select a deposit client',
      searchPlaceholder: 'Search by email',
      required: 'Please select a deposit client',
      eolinkAttention:
        'Send only USDT over the selected network to this address. Assets sent over another network or in another currency cannot be recovered.',
      eolinkWarningAttention: 'Minimum deposit of 300 USDT to avoid potential losses.',
      qrCodeTitle: 'Scan the QR code to pay',
      qrPayCurrency: 'Payment currency',
      qrPayNetwork: 'Payment network',
    },
    email: {
      label: 'Email',
      placeholder: 'Please enter your email address',
      required: 'Please enter your email address',
      invalid: 'Invalid email address',
      uniqueInvalid: 'The email address has been registered, please change the email address',
    },
    phoneNumber: {
      label: 'Mobile number',
      placeholder: 'Please enter your mobile number',
      required: 'Please enter your mobile number',
      invalid: 'Invalid mobile number',
      realNameAuthentication:
        "Verify that the phone number's real-name info matches the ID; otherwise, approval may be denied.",
    },
    password: {
      label: 'Password',
      placeholder: 'Please enter your password',
      required: 'Please enter your password',
    },
    oldPassword: {
      label: 'Current password',
      placeholder: 'Please enter your current password',
      required: 'Please enter your current password',
    },
    newPassword: {
      label: 'New password',
      placeholder: 'Please enter a new password',
      required: 'Please enter a new password',
      spec: {
        L1: 'Unlimited',
        L2: 'Minimum 6 digits',
        L3: 'Minimum 8 digits and must contain letters and numbers',
        L4: 'Minimum 8 digits and include uppercase and lowercase letters and numbers',
        L5: 'Minimum 8 characters and must contain uppercase and lowercase letters, numbers and symbols',
      },
    },
    confirmPassword: {
      label: 'Confirm password',
      placeholder: 'Please enter the new password again',
      required: 'Please confirm your password',
      invalid: 'The confirmation password does not match the new password',
    },
    inviteCode: {
      label: 'Invitation code',
      placeholder: 'Please enter the invitation code (optional)',
    },
    captcha: {
      label: 'Verification code',
      placeholder: 'Please enter the verification code',
      required: 'Please enter the verification code',
    },
    verificationCode: {
      label: 'Email verification code',
      verifyEmail: 'Verify email',
      placeholder: 'Please enter the email verification code',
      required: 'Please enter the email verification code',
      send: 'Send',
      resend: 'Resend',
      sending: 'Sending',
      sendSuccess: 'Sent successfully!',
      sendError: 'Sending failed, please try again later!',
      invalid: 'Retrieve verification code again',
      error1008: 'Verification code has expired, please retrieve it again.',
      error1009: 'Verification code error!',
      withdrawTip: 'A verification code is required for withdrawing USDT',
    },
    receipt: {
      title: 'Remittance receipt',
      label: 'Remittance order number',
      placeholder: 'Please enter the remittance order number',
    },
    receiptImg: {
      label: 'Remittance receipt picture',
    },
    maxLengthError: 'The character length cannot exceed {{maxLength}} characters',
    receiptAndReceiptImgEmpty:
      'Fill in at least one item of the money order number and the money order picture',
    fullName: {
      label: 'Full name',
      placeholder: 'Please enter your full name',
      required: 'Please enter your full name',
    },
    // The family name sits under firstName and the given name under lastName in every language.
    firstName: {
      label: 'Surname',
      placeholder: 'Please enter your surname',
      required: 'Please enter your surname',
    },
    middleName: {
      label: 'Middle name',
      placeholder: 'Please enter your middle name (optional)',
    },
    lastName: {
      label: 'Given name',
      placeholder: 'Please enter your given name',
      required: 'Please enter your given name',
    },
    sex: {
      label: 'Gender',
      required: 'Please select your gender',
      radio1: 'Male',
      radio2: 'Female',
      radio3: 'Other',
    },
    birthday: {
      label: 'Date of birth',
      required: 'Please select your date of birth',
    },
    nationality: {
      label: 'Nationality',
      required: 'Please select your nationality',
      tips: 'If you have more than one nationality, please select the nationality you acquired first',
    },
    otherCountriesNationalLabel: {
      label: 'Other nationality',
      required: 'Please select your other nationality',
    },
    addAnotherNationalityLabel: {
      label: 'Add another nationality',
      required: 'Please select the additional nationality',
    },
    countryOfResidenceLabel: {
      label: 'Country of residence',
      required: 'Please select your country of residence',
    },
    additionalCountry: {
      label: 'Additional country',
      required: 'Please select the additional country',
    },
    countryLabel: {
      label: 'Country/Region',
    },
    fullAddressLabel: {
      label: 'Full address',
      placeholder: 'Please enter your full address',
      required: 'Please enter your full address',
    },
    cityTownLabel: {
      label: 'City/Town',
      placeholder: 'Please enter your city or town',
      required: 'Please enter your city or town',
    },
    residence: {
      label: 'Residential address',
      placeholder: 'Please enter your residential address',
    },
    addressDetailed: {
      label: 'Detailed address',
      placeholder: 'Please enter your detailed address',
      required: 'Please enter your detailed address',
    },
    houseNumber: {
      label: 'House number',
      placeholder: 'Please enter your house number',
      required: 'Please enter your house number',
    },
    addressStreet: {
      label: 'Street',
      placeholder: 'Please enter your street',
      required: 'Please enter your street',
    },
    suburb: {
      label: 'Suburb',
      placeholder: 'Please enter your suburb',
      required: 'Please enter your suburb',
    },
    city: {
      label: 'City',
      placeholder: 'Please enter your city',
      required: 'Please enter your city',
    },
    postcode: {
      label: 'Postal code',
      required: 'Please enter your postal code',
      invalid:
        'Invalid format. The postal code length should be between 3 and 10 characters, and may only contain valid letters, numbers, spaces, or hyphens.',
    },
    tradingExperience: {
      label: 'Trading experience',
      required: 'Please choose',
    },
    tradingMode: {
      label: 'Trading style',
      required: 'Please choose',
    },
    relevantExperience: {
      label: 'Relevant experience',
      required: 'Please choose',
    },
    employmentStatus: {
      label: 'Employment status',
      required: 'Please choose',
    },
    businessActivity: {
      label: 'Industry',
      required: 'Please choose',
    },
    annualIncome: {
      label: 'Annual income',
      required: 'Please choose',
    },
    estimatedTotalWealth: {
      label: 'Estimated total net worth',
      required: 'Please choose',
    },
    fundingSource: {
      label: 'Source of funds',
      required: 'Please choose',
    },
    accountOpeningPurpose: {
      label: 'Purpose of opening the account',
      required: 'Please choose',
    },
    depositAmount: {
      label: 'Expected deposit amount',
      required: 'Please choose',
    },
    voucher: {
      label: 'ID photo',
      label_voucher: 'Identity document',
      description:
        'Please upload clear photos of your ID document with all four corners visible and all details legible.',
      tips: 'Make sure the photo is clear, complete and free of glare',
      required: 'Please upload your ID photo!',
      img0: 'Front side',
      img1: 'Back side',
    },
    identity: {
      label: 'Proof of identity',
      label2: 'Identity document',
      tips: 'Please upload a valid government-issued ID card or passport',
      required: 'Please upload your proof of identity',
    },
    voucherType: {
      label: 'ID type',
      placeholder: 'Please select the ID type',
      required: 'Please select the ID type',
    },
    additionalType: {
      label: 'Additional document type',
      placeholder: 'Please select the additional document type',
    },
    bankStatement: {
      label: 'Bank statement',
      tips: 'Please upload a bank statement issued within three months that shows your name and address',
      label2: 'Proof of bank account',
      required: 'Please upload your bank statement',
    },
    bankCard: {
      label: 'Bank card',
      label2: 'Bank card photo',
      front: 'Front of bank card',
      back: 'Back of bank card',
      required: 'Please upload photos of your bank card',
    },
    'kyc-declaration': {
      p1: 'I declare that the information provided in this application is true, accurate and complete, and I undertake to notify the company in writing of any change to it without delay.',
      p2: 'I understand the risks of trading contracts for difference (CFDs), including the possibility of losing more than my initial investment, and I confirm that I have read and understood the Risk Disclosure published on the Ostrel ZA website.',
      p3: 'I have read, understood and accept the Customer Service Agreement published on the Ostrel ZA website, and I agree to be bound by its terms and conditions.',
      p4: 'I confirm that I am not a citizen or resident of the United States for tax purposes.',
      policy:
        'By signing this application, I acknowledge that I have read, understood and agree to the declarations above.',
    },
    passport: {
      mainPage: 'Homepage',
      signedPage: 'Signature page',
      required: 'Please upload photos of your passport',
    },
    addressProof: {
      label: 'Proof of address',
      label2: 'Address document',
      required: 'Please upload your proof of address',
      tips: 'Accepted documents: a utility bill, bank statement or government letter showing your name and address',
      tips2: 'The document must be no more than 3 months old',
    },
    nationalID: {
      front: 'Front of ID card',
      back: 'Back of ID card',
      required: 'Please upload photos of both sides of your ID card',
    },
    voucherNo: {
      label: 'ID number',
      placeholder: 'Please enter your ID number',
      required: 'Please enter your ID number',
    },
    mtAccount: {
      label: 'MT account',
      labelOut: 'Transfer-out account',
      labelIn: 'Transfer-in account',
      out: '{{mtLogin}}(out)',
      in: '{{mtLogin}}(enter)',
      placeholder: 'Please select an MT account',
      inPlaceholder: 'Please select the transfer-in account',
      required: 'Please select an MT account',
      inRequired: 'Please select the transfer-in account',
      archived: 'Archived',
    },
    mtAccountName: {
      label: 'Account name',
      placeholder: 'Please enter an account name',
      required: 'Please enter an account name',
    },
    amount: {
      label: 'Amount (USD)',
      placeholder: 'The amount range is between {{min}}~{{max}}',
      placeholderNoRange: 'Please enter the amount',
      required: 'Please enter the amount',
      positive: 'The amount must be greater than 0',
      usdtQuota: 'Remaining USDT deposit quota: {{usdtQuota}}',
    },
    exchangeRate: {
      unavailable: 'No exchange rate for this amount yet, please try again',
    },
    transType: {
      label: 'Transfer type',
      required: 'Please select the transfer type',
    },
    currencyType: {
      label: 'Currency type',
      required: 'Please select a currency',
    },
    walletType: {
      label: 'Wallet type',
      required: 'Please select a wallet type',
    },
    bankAccount: {
      label: 'Bank account',
      required: 'Please select a bank account',
    },
    bankNo: {
      label: 'Bank card number',
      placeholder: 'Please enter the bank card number',
      required: 'Please enter the bank card number',
    },
    walletAddress: {
      label: 'Wallet address',
      required: 'Please select a wallet address',
    },
    newLeverage: {
      label: 'New leverage',
      required: 'Please select the new leverage',
    },
    remark: {
      label: 'Remark',
    },
    paymentChannel: {
      label: 'Payment channel',
      required: 'Please select a payment channel',
    },
    payBank: {
      label: 'Payment bank',
      required: 'Please select a payment bank',
    },
    mtServer: {
      label: 'MT server',
      required: 'Please select an MT server',
    },
    mtVersion: {
      label: 'MT version',
      required: 'Please select the MT version',
    },
    mtType: {
      label: 'Account type',
      required: 'Please select the account type',
    },
    applyMtInitAmount: {
      label: 'Initial deposit amount',
      required: 'Please enter the initial deposit amount',
    },
    agree: {
      p1: 'I confirm that I have read and accept the terms of the Ostrel Markets customer agreement',
      p2: 'I understand the risks of trading leveraged products with Ostrel Markets',
      IAgree: 'I agree',
    },
    personalData: {
      basicInformation: {
        title: 'Basic information',
        hasApply:
          'The basic information is under review, please wait patiently! If you have any questions, please contact customer service.',
      },
      financialInformation: {
        title: 'Financial information',
        hasApply:
          'Financial information is being reviewed, please wait patiently! If you have any questions, please contact customer service.',
        bankCard: 'Bank card',
        addBankCard: 'Add bank card',
        setAsDefault: 'Set as default',
        bankNo: {
          label_B1: 'Bank card number',
          label_B2: 'Wallet address',
          placeholder: 'Please enter',
          invalid_TRC20: 'Please enter a valid TRC20 wallet address',
          invalid_ERC20: 'Please enter a valid ERC20 wallet address',
          invalid_BEP20: 'Please enter a valid BEP20 wallet address',
          required_B1: 'Please enter the bank card number',
          required_B2: 'Please enter the wallet address',
          invalid: 'Invalid format',
        },
        accountHolder: {
          label: 'Account holder',
          required: 'Please enter the account holder name',
          placeholder: 'Please enter the account holder name',
          invalid: 'Invalid format',
        },
        bankName: {
          label_B1: 'Bank name',
          label_B2: 'Currency name',
          label_B1_required: 'Please enter the bank name',
          label_B2_required: 'Please select the currency name',
          label_B2_reselect: 'Please select the correct currency name',
          placeholder_B1: 'Please enter the bank name',
          placeholder_B2: 'Please select the currency name',
        },
        bankSubName: {
          label: 'Branch name',
          required: 'Please enter the branch name',
          placeholder: 'Please enter the branch name',
        },
        bankSwift: {
          label: 'SWIFT code',
          placeholder: 'Please enter the SWIFT code',
        },
        bankCurrency: {
          label: 'Currency',
          required: 'Please select a currency',
          reselect: 'Please select the correct currency',
          placeholder: 'Please select a currency',
        },
        bankImg: {
          label_B1: 'Bank card photo',
          label_B2: 'Wallet address QR code',
          label_B1_required: 'Please upload a photo of your bank card',
          label_B2_required: 'Please upload the wallet address QR code',
          front: 'Front',
          back: 'Back',
        },
        digitalCurrency: {
          label: 'Digital currency',
          placeholder: 'Please select a digital currency',
        },
      },
    },
  },
  zhCN: {
    submit: '提交',
    save: '保存',
    next: '下一步',
    applyNow: '立即申请',
    pleaseEnter: '请输入',
    pleaseSelect: '请选择',
    agreement: {
      readAndAgree: '我已阅读并同意',
      file: '《{{name}}协议》',
      oath: {
        p1: '本人特此确认已阅读并充分理解全部',
        p2: '法律文件',
        p3: '（包括但不限于客户服务协议及风险披露声明），并特此同意其中所载的全部条款和条件，愿意继续办理{{name}}。',
      },
      required: '请勾选同意本协议',
    },
    account: {
      label: '邮箱/用户名',
      placeholder: '请输入邮箱或用户名',
      required: '请输入邮箱或用户名',
    },
    depositClient: {
      label: '入金客户邮箱',
      placeholder: '请选择入金客户邮箱',
      searchPlaceholder: '请输入邮箱搜索',
      required: '请选择入金客户邮箱',
      eolinkAttention: '请仅通过所选网络向此地址转入USDT，通过其他网络转入或转入其他币种的资产将无法找回。',
      eolinkWarningAttention: '最低入金300 USDT，以免造成潜在损失。',
      qrCodeTitle: '扫码支付',
      qrPayCurrency: '支付币种',
      qrPayNetwork: '支付网络',
    },
    email: {
      label: '邮箱',
      placeholder: '请输入邮箱地址',
      required: '请输入邮箱地址',
      invalid: '邮箱地址格式不正确',
      uniqueInvalid: '该邮箱已被注册，请更换邮箱',
    },
    phoneNumber: {
      label: '手机号码',
      placeholder: '请输入手机号码',
      required: '请输入手机号码',
      invalid: '手机号码格式不正确',
      realNameAuthentication: '请确认手机号码的实名信息与证件一致，否则可能无法通过审核。',
    },
    password: {
      label: '密码',
      placeholder: '请输入密码',
      required: '请输入密码',
    },
    oldPassword: {
      label: '原密码',
      placeholder: '请输入原密码',
      required: '请输入原密码',
    },
    newPassword: {
      label: '新密码',
      placeholder: '请输入新密码',
      required: '请输入新密码',
      spec: {
        L1: '不限',
        L2: '至少6个字符',
        L3: '至少8个字符，且须包含字母和数字',
        L4: '至少8个字符，且须包含大写字母、小写字母和数字',
        L5: '至少8个字符，且须包含大写字母、小写字母、数字和符号',
      },
    },
    confirmPassword: {
      label: '确认密码',
      placeholder: '请再次输入新密码',
      required: '请确认密码',
      invalid: '确认密码与新密码不一致',
    },
    inviteCode: {
      label: '邀请码',
      placeholder: '请输入邀请码（选填）',
    },
    captcha: {
      label: '验证码',
      placeholder: '请输入验证码',
      required: '请输入验证码',
    },
    verificationCode: {
      label: '邮箱验证码',
      verifyEmail: '验证邮箱',
      placeholder: '请输入邮箱验证码',
      required: '请输入邮箱验证码',
      send: '发送',
      resend: '重新发送',
      sending: '发送中',
      sendSuccess: '验证码已发送至您的邮箱！',
      sendError: '发送失败，请稍后重试！',
      invalid: '请重新获取验证码',
      error1008: '验证码已过期，请重新获取。',
      error1009: '验证码错误！',
      withdrawTip: 'USDT出金需填写验证码',
    },
    receipt: {
      title: '汇款凭证',
      label: '汇款单号',
      placeholder: '请输入汇款单号',
    },
    receiptImg: {
      label: '汇款凭证图片',
    },
    maxLengthError: '字符长度不能超过{{maxLength}}个字符',
    receiptAndReceiptImgEmpty: '汇款单号和汇款凭证图片至少填写一项',
    fullName: {
      label: '姓名',
      placeholder: '请输入姓名',
      required: '请输入姓名',
    },
    firstName: {
      label: '姓',
      placeholder: '请输入姓',
      required: '请输入姓',
    },
    middleName: {
      label: '中间名',
      placeholder: '请输入中间名（选填）',
    },
    lastName: {
      label: '名',
      placeholder: '请输入名',
      required: '请输入名',
    },
    sex: {
      label: '性别',
      required: '请选择性别',
      radio1: '男',
      radio2: '女',
      radio3: '其他',
    },
    birthday: {
      label: '出生日期',
      required: '请选择出生日期',
    },
    nationality: {
      label: '国籍',
      required: '请选择国籍',
      tips: '如您拥有多个国籍，请选择您最先取得的国籍',
    },
    otherCountriesNationalLabel: {
      label: '其他国籍',
      required: '请选择其他国籍',
    },
    addAnotherNationalityLabel: {
      label: '添加其他国籍',
      required: '请选择新增的国籍',
    },
    countryOfResidenceLabel: {
      label: '居住国家',
      required: '请选择居住国家',
    },
    additionalCountry: {
      label: '附加国家',
      required: '请选择附加国家',
    },
    countryLabel: {
      label: '国家/地区',
    },
    fullAddressLabel: {
      label: '完整地址',
      placeholder: '请输入完整地址',
      required: '请输入完整地址',
    },
    cityTownLabel: {
      label: '城市/城镇',
      placeholder: '请输入城市或城镇',
      required: '请输入城市或城镇',
    },
    residence: {
      label: '居住地址',
      placeholder: '请输入居住地址',
    },
    addressDetailed: {
      label: '详细地址',
      placeholder: '请输入详细地址',
      required: '请输入详细地址',
    },
    houseNumber: {
      label: '门牌号',
      placeholder: '请输入门牌号',
      required: '请输入门牌号',
    },
    addressStreet: {
      label: '街道',
      placeholder: '请输入街道',
      required: '请输入街道',
    },
    suburb: {
      label: '区域',
      placeholder: '请输入区域',
      required: '请输入区域',
    },
    city: {
      label: '城市',
      placeholder: '请输入城市',
      required: '请输入城市',
    },
    postcode: {
      label: '邮政编码',
      required: '请输入邮政编码',
      invalid: '格式无效。邮政编码长度应为3至10个字符，且只能包含有效的字母、数字、空格或连字符。',
    },
    tradingExperience: {
      label: '交易经验',
      required: '请选择',
    },
    tradingMode: {
      label: '交易方式',
      required: '请选择',
    },
    relevantExperience: {
      label: '相关经验',
      required: '请选择',
    },
    employmentStatus: {
      label: '就业状况',
      required: '请选择',
    },
    businessActivity: {
      label: '所属行业',
      required: '请选择',
    },
    annualIncome: {
      label: '年收入',
      required: '请选择',
    },
    estimatedTotalWealth: {
      label: '预估净资产总额',
      required: '请选择',
    },
    fundingSource: {
      label: '资金来源',
      required: '请选择',
    },
    accountOpeningPurpose: {
      label: '开户目的',
      required: '请选择',
    },
    depositAmount: {
      label: '预计入金金额',
      required: '请选择',
    },
    voucher: {
      label: '证件照片',
      label_voucher: '身份证件',
      description: '请上传清晰的证件照片，确保证件四角完整、信息清晰可辨。',
      tips: '请确保照片清晰、完整且无反光',
      required: '请上传您的证件照片！',
      img0: '正面',
      img1: '反面',
    },
    identity: {
      label: '身份证明',
      label2: '身份证件',
      tips: '请上传有效的政府签发身份证或护照',
      required: '请上传身份证明',
    },
    voucherType: {
      label: '证件类型',
      placeholder: '请选择证件类型',
      required: '请选择证件类型',
    },
    additionalType: {
      label: '附加证件类型',
      placeholder: '请选择附加证件类型',
    },
    bankStatement: {
      label: '银行对账单',
      tips: '请上传三个月内出具、显示您姓名和地址的银行对账单',
      label2: '银行账户证明',
      required: '请上传银行对账单',
    },
    bankCard: {
      label: '银行卡',
      label2: '银行卡照片',
      front: '银行卡正面',
      back: '银行卡背面',
      required: '请上传银行卡照片',
    },
    'kyc-declaration': {
      p1: '本人声明，本申请中提供的信息真实、准确、完整；如有任何变更，本人承诺及时以书面形式通知公司。',
      p2: '本人了解差价合约（CFD）交易的风险，包括亏损可能超过初始投资，并确认已阅读并理解Ostrel ZA网站上公布的风险披露声明。',
      p3: '本人已阅读、理解并接受Ostrel ZA网站上公布的客户服务协议，同意受其条款和条件的约束。',
      p4: '本人确认，就税务而言，本人并非美国公民或美国居民。',
      policy: '签署本申请即表示本人确认已阅读、理解并同意上述声明。',
    },
    passport: {
      mainPage: '护照首页',
      signedPage: '护照签名页',
      required: '请上传护照照片',
    },
    addressProof: {
      label: '地址证明',
      label2: '地址证明文件',
      required: '请上传地址证明',
      tips: '可接受的文件：显示您姓名和地址的水电费账单、银行对账单或政府信函',
      tips2: '文件出具日期不得超过3个月',
    },
    nationalID: {
      front: '身份证正面',
      back: '身份证反面',
      required: '请上传身份证正反面照片',
    },
    voucherNo: {
      label: '证件号码',
      placeholder: '请输入证件号码',
      required: '请输入证件号码',
    },
    mtAccount: {
      label: 'MT账户',
      labelOut: '转出账户',
      labelIn: '转入账户',
      out: '{{mtLogin}}(转出)',
      in: '{{mtLogin}}(转入)',
      placeholder: '请选择MT账户',
      inPlaceholder: '请选择转入账户',
      required: '请选择MT账户',
      inRequired: '请选择转入账户',
      archived: '已归档',
    },
    mtAccountName: {
      label: '账户名称',
      placeholder: '请输入账户名称',
      required: '请输入账户名称',
    },
    amount: {
      label: '金额(USD)',
      placeholder: '金额范围为{{min}}~{{max}}',
      placeholderNoRange: '请输入金额',
      required: '请输入金额',
      positive: '金额必须大于0',
      usdtQuota: '剩余USDT入金额度：{{usdtQuota}}',
    },
    exchangeRate: {
      unavailable: '暂未取得该金额的汇率，请重试',
    },
    transType: {
      label: '转账类型',
      required: '请选择转账类型',
    },
    currencyType: {
      label: '币种',
      required: '请选择币种',
    },
    walletType: {
      label: '钱包类型',
      required: '请选择钱包类型',
    },
    bankAccount: {
      label: '银行账户',
      required: '请选择银行账户',
    },
    bankNo: {
      label: '银行卡号',
      placeholder: '请输入银行卡号',
      required: '请输入银行卡号',
    },
    walletAddress: {
      label: '钱包地址',
      required: '请选择钱包地址',
    },
    newLeverage: {
      label: '新杠杆',
      required: '请选择新杠杆',
    },
    remark: {
      label: '备注',
    },
    paymentChannel: {
      label: '支付通道',
      required: '请选择支付通道',
    },
    payBank: {
      label: '支付银行',
      required: '请选择支付银行',
    },
    mtServer: {
      label: 'MT服务器',
      required: '请选择MT服务器',
    },
    mtVersion: {
      label: 'MT版本',
      required: '请选择MT版本',
    },
    mtType: {
      label: '账户类型',
      required: '请选择账户类型',
    },
    applyMtInitAmount: {
      label: '初始入金金额',
      required: '请输入初始入金金额',
    },
    agree: {
      p1: '本人确认已阅读并接受Ostrel Markets客户协议的条款',
      p2: '本人了解通过Ostrel Markets交易杠杆产品的风险',
      IAgree: '我同意',
    },
    personalData: {
      basicInformation: {
        title: '基本信息',
        hasApply: '基本信息正在审核中，请耐心等待！如有疑问，请联系客服。',
      },
      financialInformation: {
        title: '财务信息',
        hasApply: '财务信息正在审核中，请耐心等待！如有疑问，请联系客服。',
        bankCard: '银行卡',
        addBankCard: '添加银行卡',
        setAsDefault: '设为默认',
        bankNo: {
          label_B1: '银行卡号',
          label_B2: '钱包地址',
          placeholder: '请输入',
          invalid_TRC20: '请输入有效的TRC20钱包地址',
          invalid_ERC20: '请输入有效的ERC20钱包地址',
          invalid_BEP20: '请输入有效的BEP20钱包地址',
          required_B1: '请输入银行卡号',
          required_B2: '请输入钱包地址',
          invalid: '格式无效',
        },
        accountHolder: {
          label: '开户人姓名',
          required: '请输入开户人姓名',
          placeholder: '请输入开户人姓名',
          invalid: '格式无效',
        },
        bankName: {
          label_B1: '银行名称',
          label_B2: '币种名称',
          label_B1_required: '请输入银行名称',
          label_B2_required: '请选择币种名称',
          label_B2_reselect: '请选择正确的币种名称',
          placeholder_B1: '请输入银行名称',
          placeholder_B2: '请选择币种名称',
        },
        bankSubName: {
          label: '支行名称',
          required: '请输入支行名称',
          placeholder: '请输入支行名称',
        },
        bankSwift: {
          label: 'SWIFT代码',
          placeholder: '请输入SWIFT代码',
        },
        bankCurrency: {
          label: '币种',
          required: '请选择币种',
          reselect: '请选择正确的币种',
          placeholder: '请选择币种',
        },
        bankImg: {
          label_B1: '银行卡照片',
          label_B2: '钱包地址二维码',
          label_B1_required: '请上传银行卡照片',
          label_B2_required: '请上传钱包地址二维码',
          front: '正面',
          back: '反面',
        },
        digitalCurrency: {
          label: '数字货币',
          placeholder: '请选择数字货币',
        },
      },
    },
  },
  viVN: {
    submit: 'Gửi',
    save: 'Lưu',
    next: 'Tiếp theo',
    applyNow: 'Đăng ký ngay',
    pleaseEnter: 'Vui lòng nhập',
    pleaseSelect: 'Vui lòng chọn',
    agreement: {
      readAndAgree: 'Tôi đã đọc và đồng ý',
      file: 'Thỏa thuận {{name}}',
      oath: {
        p1: 'Tôi xin xác nhận rằng tôi đã đọc và hiểu rõ toàn bộ',
        p2: 'Tài liệu pháp lý',
        p3: '(bao gồm nhưng không giới hạn ở thỏa thuận dịch vụ khách hàng và tuyên bố công bố rủi ro), đồng thời đồng ý với tất cả các điều khoản và điều kiện được nêu trong đó và mong muốn tiếp tục với {{name}}.',
      },
      required: 'Vui lòng đánh dấu để đồng ý với thỏa thuận này',
    },
    account: {
      label: 'Email/Tên người dùng',
      placeholder: 'Vui lòng nhập email hoặc tên người dùng',
      required: 'Vui lòng nhập email hoặc tên người dùng',
    },
    depositClient: {
      label: 'Khách hàng nạp tiền',
      placeholder: 'Vui lòng chọn khách hàng nạp tiền',
      searchPlaceholder: 'Tìm kiếm theo email',
      required: 'Vui lòng chọn khách hàng nạp tiền',
      eolinkAttention:
        'Chỉ gửi USDT qua mạng đã chọn đến địa chỉ này. Tài sản gửi qua mạng khác hoặc bằng loại tiền khác sẽ không thể khôi phục.',
      eolinkWarningAttention: 'Nạp tối thiểu 300 USDT để tránh tổn thất tiềm ẩn.',
      qrCodeTitle: 'Quét mã QR để thanh toán',
      qrPayCurrency: 'Loại tiền thanh toán',
      qrPayNetwork: 'Mạng thanh toán',
    },
    email: {
      label: 'Email',
      placeholder: 'Vui lòng nhập địa chỉ email',
      required: 'Vui lòng nhập địa chỉ email',
      invalid: 'Địa chỉ email không hợp lệ',
      uniqueInvalid: 'Địa chỉ email này đã được đăng ký, vui lòng sử dụng địa chỉ email khác',
    },
    phoneNumber: {
      label: 'Số điện thoại di động',
      placeholder: 'Vui lòng nhập số điện thoại di động',
      required: 'Vui lòng nhập số điện thoại di động',
      invalid: 'Số điện thoại di động không hợp lệ',
      realNameAuthentication:
        'Vui lòng đảm bảo thông tin chủ thuê bao của số điện thoại trùng khớp với giấy tờ tùy thân; nếu không, hồ sơ có thể bị từ chối.',
    },
    password: {
      label: 'Mật khẩu',
      placeholder: 'Vui lòng nhập mật khẩu',
      required: 'Vui lòng nhập mật khẩu',
    },
    oldPassword: {
      label: 'Mật khẩu hiện tại',
      placeholder: 'Vui lòng nhập mật khẩu hiện tại',
      required: 'Vui lòng nhập mật khẩu hiện tại',
    },
    newPassword: {
      label: 'Mật khẩu mới',
      placeholder: 'Vui lòng nhập mật khẩu mới',
      required: 'Vui lòng nhập mật khẩu mới',
      spec: {
        L1: 'Không giới hạn',
        L2: 'Tối thiểu 6 chữ số',
        L3: 'Tối thiểu 8 chữ số và phải bao gồm chữ cái và số',
        L4: 'Tối thiểu 8 chữ số, bao gồm chữ hoa, chữ thường và số',
        L5: 'Tối thiểu 8 ký tự và phải bao gồm chữ hoa, chữ thường, số và ký hiệu',
      },
    },
    confirmPassword: {
      label: 'Xác nhận mật khẩu',
      placeholder: 'Vui lòng nhập lại mật khẩu mới',
      required: 'Vui lòng xác nhận mật khẩu',
      invalid: 'Mật khẩu xác nhận không khớp với mật khẩu mới',
    },
    inviteCode: {
      label: 'Mã mời',
      placeholder: 'Vui lòng nhập mã mời (không bắt buộc)',
    },
    captcha: {
      label: 'Mã xác minh',
      placeholder: 'Vui lòng nhập mã xác minh',
      required: 'Vui lòng nhập mã xác minh',
    },
    verificationCode: {
      label: 'Mã xác minh email',
      verifyEmail: 'Xác minh email',
      placeholder: 'Vui lòng nhập mã xác minh email',
      required: 'Vui lòng nhập mã xác minh email',
      send: 'Gửi',
      resend: 'Gửi lại',
      sending: 'Đang gửi',
      sendSuccess: 'Mã xác minh đã được gửi đến hộp thư của bạn!',
      sendError: 'Gửi thất bại, vui lòng thử lại sau!',
      invalid: 'Vui lòng lấy lại mã xác minh',
      error1008: 'Mã xác minh đã hết hạn, vui lòng lấy lại mã.',
      error1009: 'Mã xác minh không đúng!',
      withdrawTip: 'Cần có mã xác minh khi rút USDT',
    },
    receipt: {
      title: 'Biên lai chuyển tiền',
      label: 'Số lệnh chuyển tiền',
      placeholder: 'Vui lòng nhập số lệnh chuyển tiền',
    },
    receiptImg: {
      label: 'Ảnh biên lai chuyển tiền',
    },
    maxLengthError: 'Độ dài không được vượt quá {{maxLength}} ký tự',
    receiptAndReceiptImgEmpty:
      'Vui lòng điền ít nhất một trong hai mục: số lệnh chuyển tiền hoặc ảnh biên lai chuyển tiền',
    fullName: {
      label: 'Họ và tên',
      placeholder: 'Vui lòng nhập họ và tên',
      required: 'Vui lòng nhập họ và tên',
    },
    firstName: {
      label: 'Họ',
      placeholder: 'Vui lòng nhập họ',
      required: 'Vui lòng nhập họ',
    },
    middleName: {
      label: 'Tên đệm',
      placeholder: 'Vui lòng nhập tên đệm (không bắt buộc)',
    },
    lastName: {
      label: 'Tên',
      placeholder: 'Vui lòng nhập tên',
      required: 'Vui lòng nhập tên',
    },
    sex: {
      label: 'Giới tính',
      required: 'Vui lòng chọn giới tính',
      radio1: 'Nam',
      radio2: 'Nữ',
      radio3: 'Khác',
    },
    birthday: {
      label: 'Ngày sinh',
      required: 'Vui lòng chọn ngày sinh',
    },
    nationality: {
      label: 'Quốc tịch',
      required: 'Vui lòng chọn quốc tịch',
      tips: 'Nếu bạn có nhiều quốc tịch, vui lòng chọn quốc tịch bạn có được đầu tiên',
    },
    otherCountriesNationalLabel: {
      label: 'Quốc tịch khác',
      required: 'Vui lòng chọn quốc tịch khác',
    },
    addAnotherNationalityLabel: {
      label: 'Thêm quốc tịch khác',
      required: 'Vui lòng chọn quốc tịch bổ sung',
    },
    countryOfResidenceLabel: {
      label: 'Quốc gia cư trú',
      required: 'Vui lòng chọn quốc gia cư trú',
    },
    additionalCountry: {
      label: 'Quốc gia bổ sung',
      required: 'Vui lòng chọn quốc gia bổ sung',
    },
    countryLabel: {
      label: 'Quốc gia/Khu vực',
    },
    fullAddressLabel: {
      label: 'Địa chỉ đầy đủ',
      placeholder: 'Vui lòng nhập địa chỉ đầy đủ',
      required: 'Vui lòng nhập địa chỉ đầy đủ',
    },
    cityTownLabel: {
      label: 'Thành phố/Thị trấn',
      placeholder: 'Vui lòng nhập thành phố hoặc thị trấn',
      required: 'Vui lòng nhập thành phố hoặc thị trấn',
    },
    residence: {
      label: 'Địa chỉ cư trú',
      placeholder: 'Vui lòng nhập địa chỉ cư trú',
    },
    addressDetailed: {
      label: 'Địa chỉ chi tiết',
      placeholder: 'Vui lòng nhập địa chỉ chi tiết',
      required: 'Vui lòng nhập địa chỉ chi tiết',
    },
    houseNumber: {
      label: 'Số nhà',
      placeholder: 'Vui lòng nhập số nhà',
      required: 'Vui lòng nhập số nhà',
    },
    addressStreet: {
      label: 'Đường',
      placeholder: 'Vui lòng nhập tên đường',
      required: 'Vui lòng nhập tên đường',
    },
    suburb: {
      label: 'Phường/Xã',
      placeholder: 'Vui lòng nhập phường/xã',
      required: 'Vui lòng nhập phường/xã',
    },
    city: {
      label: 'Thành phố',
      placeholder: 'Vui lòng nhập thành phố',
      required: 'Vui lòng nhập thành phố',
    },
    postcode: {
      label: 'Mã bưu chính',
      required: 'Vui lòng nhập mã bưu chính',
      invalid:
        'Định dạng không hợp lệ. Mã bưu chính phải dài từ 3 đến 10 ký tự và chỉ được chứa chữ cái, chữ số, dấu cách hoặc dấu gạch nối hợp lệ.',
    },
    tradingExperience: {
      label: 'Kinh nghiệm giao dịch',
      required: 'Vui lòng chọn',
    },
    tradingMode: {
      label: 'Phong cách giao dịch',
      required: 'Vui lòng chọn',
    },
    relevantExperience: {
      label: 'Kinh nghiệm liên quan',
      required: 'Vui lòng chọn',
    },
    employmentStatus: {
      label: 'Tình trạng việc làm',
      required: 'Vui lòng chọn',
    },
    businessActivity: {
      label: 'Ngành nghề',
      required: 'Vui lòng chọn',
    },
    annualIncome: {
      label: 'Thu nhập hàng năm',
      required: 'Vui lòng chọn',
    },
    estimatedTotalWealth: {
      label: 'Tổng tài sản ròng ước tính',
      required: 'Vui lòng chọn',
    },
    fundingSource: {
      label: 'Nguồn tiền',
      required: 'Vui lòng chọn',
    },
    accountOpeningPurpose: {
      label: 'Mục đích mở tài khoản',
      required: 'Vui lòng chọn',
    },
    depositAmount: {
      label: 'Số tiền nạp dự kiến',
      required: 'Vui lòng chọn',
    },
    voucher: {
      label: 'Ảnh giấy tờ tùy thân',
      label_voucher: 'Giấy tờ tùy thân',
      description:
        'Vui lòng tải lên ảnh rõ nét của giấy tờ tùy thân, thấy đủ bốn góc và mọi thông tin đều đọc được.',
      tips: 'Đảm bảo ảnh rõ nét, đầy đủ và không bị lóa',
      required: 'Vui lòng tải lên ảnh giấy tờ tùy thân!',
      img0: 'Mặt trước',
      img1: 'Mặt sau',
    },
    identity: {
      label: 'Bằng chứng nhận dạng',
      label2: 'Giấy tờ tùy thân',
      tips: 'Vui lòng tải lên CMND/CCCD hoặc hộ chiếu hợp lệ do cơ quan nhà nước cấp',
      required: 'Vui lòng tải lên bằng chứng nhận dạng',
    },
    voucherType: {
      label: 'Loại giấy tờ',
      placeholder: 'Vui lòng chọn loại giấy tờ',
      required: 'Vui lòng chọn loại giấy tờ',
    },
    additionalType: {
      label: 'Loại giấy tờ bổ sung',
      placeholder: 'Vui lòng chọn loại giấy tờ bổ sung',
    },
    bankStatement: {
      label: 'Sao kê ngân hàng',
      tips: 'Vui lòng tải lên sao kê ngân hàng được phát hành trong vòng ba tháng, có ghi tên và địa chỉ của bạn',
      label2: 'Bằng chứng tài khoản ngân hàng',
      required: 'Vui lòng tải lên sao kê ngân hàng',
    },
    bankCard: {
      label: 'Thẻ ngân hàng',
      label2: 'Ảnh thẻ ngân hàng',
      front: 'Mặt trước thẻ ngân hàng',
      back: 'Mặt sau thẻ ngân hàng',
      required: 'Vui lòng tải lên ảnh thẻ ngân hàng',
    },
    'kyc-declaration': {
      p1: 'Tôi cam kết rằng thông tin cung cấp trong đơn đăng ký này là trung thực, chính xác và đầy đủ, đồng thời sẽ kịp thời thông báo bằng văn bản cho công ty về bất kỳ thay đổi nào.',
      p2: 'Tôi hiểu các rủi ro khi giao dịch hợp đồng chênh lệch (CFD), bao gồm khả năng thua lỗ vượt quá khoản đầu tư ban đầu, và xác nhận đã đọc và hiểu Công bố rủi ro được đăng trên trang web Ostrel ZA.',
      p3: 'Tôi đã đọc, hiểu và chấp nhận Thỏa thuận dịch vụ khách hàng được đăng trên trang web Ostrel ZA, và đồng ý tuân thủ các điều khoản và điều kiện của thỏa thuận đó.',
      p4: 'Tôi xác nhận rằng tôi không phải là công dân hoặc đối tượng cư trú của Hoa Kỳ vì mục đích thuế.',
      policy: 'Bằng việc ký đơn đăng ký này, tôi xác nhận đã đọc, hiểu và đồng ý với các cam kết nêu trên.',
    },
    passport: {
      mainPage: 'Trang chủ',
      signedPage: 'Trang chữ ký',
      required: 'Vui lòng tải lên ảnh hộ chiếu',
    },
    addressProof: {
      label: 'Bằng chứng địa chỉ',
      label2: 'Giấy tờ chứng minh địa chỉ',
      required: 'Vui lòng tải lên bằng chứng địa chỉ',
      tips: 'Giấy tờ được chấp nhận: hóa đơn tiện ích, sao kê ngân hàng hoặc thư của cơ quan nhà nước có ghi tên và địa chỉ của bạn',
      tips2: 'Giấy tờ không được cũ hơn 3 tháng',
    },
    nationalID: {
      front: 'Mặt trước CMND/CCCD',
      back: 'Mặt sau CMND/CCCD',
      required: 'Vui lòng tải lên ảnh hai mặt CMND/CCCD',
    },
    voucherNo: {
      label: 'Số giấy tờ',
      placeholder: 'Vui lòng nhập số giấy tờ',
      required: 'Vui lòng nhập số giấy tờ',
    },
    mtAccount: {
      label: 'Tài khoản MT',
      labelOut: 'Tài khoản chuyển ra',
      labelIn: 'Tài khoản chuyển vào',
      out: '{{mtLogin}}(xuất)',
      in: '{{mtLogin}}(nhập)',
      placeholder: 'Vui lòng chọn tài khoản MT',
      inPlaceholder: 'Vui lòng chọn tài khoản chuyển vào',
      required: 'Vui lòng chọn tài khoản MT',
      inRequired: 'Vui lòng chọn tài khoản chuyển vào',
      archived: 'Đã lưu trữ',
    },
    mtAccountName: {
      label: 'Tên tài khoản',
      placeholder: 'Vui lòng nhập tên tài khoản',
      required: 'Vui lòng nhập tên tài khoản',
    },
    amount: {
      label: 'Số tiền (USD)',
      placeholder: 'Phạm vi số tiền từ {{min}}~{{max}}',
      placeholderNoRange: 'Vui lòng nhập số tiền',
      required: 'Vui lòng nhập số tiền',
      positive: 'Số tiền phải lớn hơn 0',
      usdtQuota: 'Hạn mức nạp USDT còn lại: {{usdtQuota}}',
    },
    exchangeRate: {
      unavailable: 'Chưa có tỷ giá cho số tiền này, vui lòng thử lại',
    },
    transType: {
      label: 'Loại chuyển khoản',
      required: 'Vui lòng chọn loại chuyển khoản',
    },
    currencyType: {
      label: 'Loại tiền tệ',
      required: 'Vui lòng chọn loại tiền tệ',
    },
    walletType: {
      label: 'Loại ví',
      required: 'Vui lòng chọn loại ví',
    },
    bankAccount: {
      label: 'Tài khoản ngân hàng',
      required: 'Vui lòng chọn tài khoản ngân hàng',
    },
    bankNo: {
      label: 'Số thẻ ngân hàng',
      placeholder: 'Vui lòng nhập số thẻ ngân hàng',
      required: 'Vui lòng nhập số thẻ ngân hàng',
    },
    walletAddress: {
      label: 'Địa chỉ ví',
      required: 'Vui lòng chọn địa chỉ ví',
    },
    newLeverage: {
      label: 'Đòn bẩy mới',
      required: 'Vui lòng chọn đòn bẩy mới',
    },
    remark: {
      label: 'Ghi chú',
    },
    paymentChannel: {
      label: 'Kênh thanh toán',
      required: 'Vui lòng chọn kênh thanh toán',
    },
    payBank: {
      label: 'Ngân hàng thanh toán',
      required: 'Vui lòng chọn ngân hàng thanh toán',
    },
    mtServer: {
      label: 'Máy chủ MT',
      required: 'Vui lòng chọn máy chủ MT',
    },
    mtVersion: {
      label: 'Phiên bản MT',
      required: 'Vui lòng chọn phiên bản MT',
    },
    mtType: {
      label: 'Loại tài khoản',
      required: 'Vui lòng chọn loại tài khoản',
    },
    applyMtInitAmount: {
      label: 'Số tiền nạp ban đầu',
      required: 'Vui lòng nhập số tiền nạp ban đầu',
    },
    agree: {
      p1: 'Tôi xác nhận đã đọc và chấp nhận các điều khoản của thỏa thuận khách hàng Ostrel Markets',
      p2: 'Tôi hiểu các rủi ro khi giao dịch sản phẩm đòn bẩy với Ostrel Markets',
      IAgree: 'Tôi đồng ý',
    },
    personalData: {
      basicInformation: {
        title: 'Thông tin cơ bản',
        hasApply:
          'Thông tin cơ bản đang được xem xét, vui lòng kiên nhẫn chờ đợi! Nếu có bất kỳ câu hỏi nào, vui lòng liên hệ bộ phận chăm sóc khách hàng.',
      },
      financialInformation: {
        title: 'Thông tin tài chính',
        hasApply:
          'Thông tin tài chính đang được xem xét, vui lòng kiên nhẫn chờ đợi! Nếu có bất kỳ câu hỏi nào, vui lòng liên hệ bộ phận chăm sóc khách hàng.',
        bankCard: 'Thẻ ngân hàng',
        addBankCard: 'Thêm thẻ ngân hàng',
        setAsDefault: 'Đặt làm mặc định',
        bankNo: {
          label_B1: 'Số thẻ ngân hàng',
          label_B2: 'Địa chỉ ví',
          placeholder: 'Vui lòng nhập',
          invalid_TRC20: 'Vui lòng nhập địa chỉ ví TRC20 hợp lệ',
          invalid_ERC20: 'Vui lòng nhập địa chỉ ví ERC20 hợp lệ',
          invalid_BEP20: 'Vui lòng nhập địa chỉ ví BEP20 hợp lệ',
          required_B1: 'Vui lòng nhập số thẻ ngân hàng',
          required_B2: 'Vui lòng nhập địa chỉ ví',
          invalid: 'Định dạng không hợp lệ',
        },
        accountHolder: {
          label: 'Chủ tài khoản',
          required: 'Vui lòng nhập tên chủ tài khoản',
          placeholder: 'Vui lòng nhập tên chủ tài khoản',
          invalid: 'Định dạng không hợp lệ',
        },
        bankName: {
          label_B1: 'Tên ngân hàng',
          label_B2: 'Tên loại tiền',
          label_B1_required: 'Vui lòng nhập tên ngân hàng',
          label_B2_required: 'Vui lòng chọn tên loại tiền',
          label_B2_reselect: 'Vui lòng chọn đúng tên loại tiền',
          placeholder_B1: 'Vui lòng nhập tên ngân hàng',
          placeholder_B2: 'Vui lòng chọn tên loại tiền',
        },
        bankSubName: {
          label: 'Tên chi nhánh',
          required: 'Vui lòng nhập tên chi nhánh',
          placeholder: 'Vui lòng nhập tên chi nhánh',
        },
        bankSwift: {
          label: 'Mã SWIFT',
          placeholder: 'Vui lòng nhập mã SWIFT',
        },
        bankCurrency: {
          label: 'Loại tiền tệ',
          required: 'Vui lòng chọn loại tiền tệ',
          reselect: 'Vui lòng chọn đúng loại tiền tệ',
          placeholder: 'Vui lòng chọn loại tiền tệ',
        },
        bankImg: {
          label_B1: 'Ảnh thẻ ngân hàng',
          label_B2: 'Mã QR địa chỉ ví',
          label_B1_required: 'Vui lòng tải lên ảnh thẻ ngân hàng',
          label_B2_required: 'Vui lòng tải lên mã QR địa chỉ ví',
          front: 'Mặt trước',
          back: 'Mặt sau',
        },
        digitalCurrency: {
          label: 'Tiền kỹ thuật số',
          placeholder: 'Vui lòng chọn tiền kỹ thuật số',
        },
      },
    },
  },
  ruRU: {
    submit: 'Отправить',
    save: 'Сохранить',
    next: 'Далее',
    applyNow: 'Подать заявку',
    pleaseEnter: 'Введите',
    pleaseSelect: 'Выберите',
    agreement: {
      readAndAgree: 'Я прочитал(а) и принимаю',
      file: 'Соглашение «{{name}}»',
      oath: {
        p1: 'Настоящим подтверждаю, что я прочитал(а) и понял(а) все',
        p2: 'юридические документы',
        p3: '(включая, помимо прочего, соглашение об обслуживании клиентов и заявление о раскрытии рисков), настоящим принимаю все изложенные в них условия и желаю продолжить операцию «{{name}}».',
      },
      required: 'Отметьте флажок, чтобы принять соглашение',
    },
    account: {
      label: 'Эл. почта/Имя пользователя',
      placeholder: 'Введите эл. почту или имя пользователя',
      required: 'Введите эл. почту или имя пользователя',
    },
    depositClient: {
      label: 'Клиент для пополнения',
      placeholder: 'Выберите клиента для пополнения',
      searchPlaceholder: 'Поиск по эл. почте',
      required: 'Выберите клиента для пополнения',
      eolinkAttention:
        'Отправляйте на этот адрес только USDT в выбранной сети. Активы, отправленные в другой сети или в другой валюте, восстановить невозможно.',
      eolinkWarningAttention: 'Минимальная сумма пополнения — 300 USDT, чтобы избежать возможных потерь.',
      qrCodeTitle: 'Отсканируйте QR-код для оплаты',
      qrPayCurrency: 'Валюта платежа',
      qrPayNetwork: 'Сеть платежа',
    },
    email: {
      label: 'Эл. почта',
      placeholder: 'Введите адрес эл. почты',
      required: 'Введите адрес эл. почты',
      invalid: 'Недействительный адрес эл. почты',
      uniqueInvalid: 'Этот адрес эл. почты уже зарегистрирован, укажите другой адрес',
    },
    phoneNumber: {
      label: 'Номер мобильного телефона',
      placeholder: 'Введите номер мобильного телефона',
      required: 'Введите номер мобильного телефона',
      invalid: 'Недействительный номер мобильного телефона',
      realNameAuthentication:
        'Убедитесь, что номер телефона зарегистрирован на имя, указанное в документе; в противном случае в одобрении может быть отказано.',
    },
    password: {
      label: 'Пароль',
      placeholder: 'Введите пароль',
      required: 'Введите пароль',
    },
    oldPassword: {
      label: 'Текущий пароль',
      placeholder: 'Введите текущий пароль',
      required: 'Введите текущий пароль',
    },
    newPassword: {
      label: 'Новый пароль',
      placeholder: 'Введите новый пароль',
      required: 'Введите новый пароль',
      spec: {
        L1: 'Без ограничений',
        L2: 'Не менее 6 символов',
        L3: 'Не менее 8 символов, обязательно буквы и цифры',
        L4: 'Не менее 8 символов, включая заглавные и строчные буквы и цифры',
        L5: 'Не менее 8 символов, обязательно заглавные и строчные буквы, цифры и специальные символы',
      },
    },
    confirmPassword: {
      label: 'Подтверждение пароля',
      placeholder: 'Введите новый пароль ещё раз',
      required: 'Подтвердите пароль',
      invalid: 'Пароль для подтверждения не совпадает с новым паролем',
    },
    inviteCode: {
      label: 'Код приглашения',
      placeholder: 'Введите код приглашения (необязательно)',
    },
    captcha: {
      label: 'Код подтверждения',
      placeholder: 'Введите код подтверждения',
      required: 'Введите код подтверждения',
    },
    verificationCode: {
      label: 'Код подтверждения из письма',
      verifyEmail: 'Подтвердить эл. почту',
      placeholder: 'Введите код подтверждения из письма',
      required: 'Введите код подтверждения из письма',
      send: 'Отправить',
      resend: 'Отправить снова',
      sending: 'Отправка',
      sendSuccess: 'Успешно отправлено!',
      sendError: 'Не удалось отправить, повторите попытку позже!',
      invalid: 'Запросите код подтверждения ещё раз',
      error1008: 'Срок действия кода подтверждения истёк, запросите его ещё раз.',
      error1009: 'Неверный код подтверждения!',
      withdrawTip: 'Для вывода USDT требуется код подтверждения',
    },
    receipt: {
      title: 'Квитанция о переводе',
      label: 'Номер платёжного поручения',
      placeholder: 'Введите номер платёжного поручения',
    },
    receiptImg: {
      label: 'Изображение квитанции о переводе',
    },
    maxLengthError: 'Длина не может превышать {{maxLength}} символов',
    receiptAndReceiptImgEmpty: 'Укажите номер платёжного поручения или загрузите изображение квитанции',
    fullName: {
      label: 'Полное имя',
      placeholder: 'Введите полное имя',
      required: 'Введите полное имя',
    },
    firstName: {
      label: 'Фамилия',
      placeholder: 'Введите фамилию',
      required: 'Введите фамилию',
    },
    middleName: {
      label: 'Отчество',
      placeholder: 'Введите отчество (необязательно)',
    },
    lastName: {
      label: 'Имя',
      placeholder: 'Введите имя',
      required: 'Введите имя',
    },
    sex: {
      label: 'Пол',
      required: 'Выберите пол',
      radio1: 'Мужской',
      radio2: 'Женский',
      radio3: 'Другой',
    },
    birthday: {
      label: 'Дата рождения',
      required: 'Выберите дату рождения',
    },
    nationality: {
      label: 'Гражданство',
      required: 'Выберите гражданство',
      tips: 'Если у вас несколько гражданств, выберите то, которое вы получили первым',
    },
    otherCountriesNationalLabel: {
      label: 'Другое гражданство',
      required: 'Выберите другое гражданство',
    },
    addAnotherNationalityLabel: {
      label: 'Добавить гражданство',
      required: 'Выберите дополнительное гражданство',
    },
    countryOfResidenceLabel: {
      label: 'Страна проживания',
      required: 'Выберите страну проживания',
    },
    additionalCountry: {
      label: 'Дополнительная страна',
      required: 'Выберите дополнительную страну',
    },
    countryLabel: {
      label: 'Страна/регион',
    },
    fullAddressLabel: {
      label: 'Полный адрес',
      placeholder: 'Введите полный адрес',
      required: 'Введите полный адрес',
    },
    cityTownLabel: {
      label: 'Город/населённый пункт',
      placeholder: 'Введите город или населённый пункт',
      required: 'Введите город или населённый пункт',
    },
    residence: {
      label: 'Адрес проживания',
      placeholder: 'Введите адрес проживания',
    },
    addressDetailed: {
      label: 'Подробный адрес',
      placeholder: 'Введите подробный адрес',
      required: 'Введите подробный адрес',
    },
    houseNumber: {
      label: 'Номер дома',
      placeholder: 'Введите номер дома',
      required: 'Введите номер дома',
    },
    addressStreet: {
      label: 'Улица',
      placeholder: 'Введите улицу',
      required: 'Введите улицу',
    },
    suburb: {
      label: 'Район',
      placeholder: 'Введите район',
      required: 'Введите район',
    },
    city: {
      label: 'Город',
      placeholder: 'Введите город',
      required: 'Введите город',
    },
    postcode: {
      label: 'Почтовый индекс',
      required: 'Введите почтовый индекс',
      invalid:
        'Неверный формат. Почтовый индекс должен содержать от 3 до 10 символов и может включать только допустимые буквы, цифры, пробелы или дефисы.',
    },
    tradingExperience: {
      label: 'Торговый опыт',
      required: 'Выберите вариант',
    },
    tradingMode: {
      label: 'Стиль торговли',
      required: 'Выберите вариант',
    },
    relevantExperience: {
      label: 'Соответствующий опыт',
      required: 'Выберите вариант',
    },
    employmentStatus: {
      label: 'Статус занятости',
      required: 'Выберите вариант',
    },
    businessActivity: {
      label: 'Сфера деятельности',
      required: 'Выберите вариант',
    },
    annualIncome: {
      label: 'Годовой доход',
      required: 'Выберите вариант',
    },
    estimatedTotalWealth: {
      label: 'Оценка общей стоимости активов',
      required: 'Выберите вариант',
    },
    fundingSource: {
      label: 'Источник средств',
      required: 'Выберите вариант',
    },
    accountOpeningPurpose: {
      label: 'Цель открытия счёта',
      required: 'Выберите вариант',
    },
    depositAmount: {
      label: 'Планируемая сумма пополнения',
      required: 'Выберите вариант',
    },
    voucher: {
      label: 'Фото документа',
      label_voucher: 'Документ, удостоверяющий личность',
      description:
        'Загрузите чёткие фотографии документа: все четыре угла должны быть видны, а данные — легко читаться.',
      tips: 'Фото должно быть чётким, полным и без бликов',
      required: 'Загрузите фото документа, удостоверяющего личность!',
      img0: 'Лицевая сторона',
      img1: 'Оборотная сторона',
    },
    identity: {
      label: 'Подтверждение личности',
      label2: 'Документ, удостоверяющий личность',
      tips: 'Загрузите действующее удостоверение личности государственного образца или паспорт',
      required: 'Загрузите подтверждение личности',
    },
    voucherType: {
      label: 'Тип документа',
      placeholder: 'Выберите тип документа',
      required: 'Выберите тип документа',
    },
    additionalType: {
      label: 'Тип дополнительного документа',
      placeholder: 'Выберите тип дополнительного документа',
    },
    bankStatement: {
      label: 'Банковская выписка',
      tips: 'Загрузите банковскую выписку, выданную в течение последних трёх месяцев, с указанием вашего имени и адреса',
      label2: 'Подтверждение банковского счёта',
      required: 'Загрузите банковскую выписку',
    },
    bankCard: {
      label: 'Банковская карта',
      label2: 'Фото банковской карты',
      front: 'Лицевая сторона карты',
      back: 'Оборотная сторона карты',
      required: 'Загрузите фото банковской карты',
    },
    'kyc-declaration': {
      p1: 'Я заявляю, что сведения, указанные в настоящей заявке, являются достоверными, точными и полными, и обязуюсь незамедлительно письменно уведомлять компанию об их изменении.',
      p2: 'Я понимаю риски торговли контрактами на разницу (CFD), включая возможность потерять больше первоначальных вложений, и подтверждаю, что прочитал(а) и понял(а) раскрытие рисков, опубликованное на сайте Ostrel ZA.',
      p3: 'Я прочитал(а), понял(а) и принимаю соглашение об обслуживании клиентов, опубликованное на сайте Ostrel ZA, и соглашаюсь соблюдать его условия.',
      p4: 'Я подтверждаю, что не являюсь гражданином или налоговым резидентом Соединённых Штатов Америки.',
      policy:
        'Подписывая настоящую заявку, я подтверждаю, что прочитал(а), понял(а) и принимаю изложенные выше заявления.',
    },
    passport: {
      mainPage: 'Главная страница',
      signedPage: 'Страница с подписью',
      required: 'Загрузите фото паспорта',
    },
    addressProof: {
      label: 'Подтверждение адреса',
      label2: 'Документ с адресом',
      required: 'Загрузите подтверждение адреса',
      tips: 'Подходят: счёт за коммунальные услуги, банковская выписка или письмо госоргана с вашим именем и адресом',
      tips2: 'Документ должен быть выдан не ранее чем 3 месяца назад',
    },
    nationalID: {
      front: 'Лицевая сторона удостоверения',
      back: 'Оборотная сторона удостоверения',
      required: 'Загрузите фото обеих сторон удостоверения личности',
    },
    voucherNo: {
      label: 'Номер документа',
      placeholder: 'Введите номер документа',
      required: 'Введите номер документа',
    },
    mtAccount: {
      label: 'Счёт MT',
      labelOut: 'Счёт списания',
      labelIn: 'Счёт зачисления',
      out: '{{mtLogin}}(списание)',
      in: '{{mtLogin}}(зачисление)',
      placeholder: 'Выберите счёт MT',
      inPlaceholder: 'Выберите счёт зачисления',
      required: 'Выберите счёт MT',
      inRequired: 'Выберите счёт зачисления',
      archived: 'В архиве',
    },
    mtAccountName: {
      label: 'Название счёта',
      placeholder: 'Введите название счёта',
      required: 'Введите название счёта',
    },
    amount: {
      label: 'Сумма (USD)',
      placeholder: 'Допустимая сумма: {{min}}~{{max}}',
      placeholderNoRange: 'Введите сумму',
      required: 'Введите сумму',
      positive: 'Сумма должна быть больше 0',
      usdtQuota: 'Оставшийся лимит пополнения в USDT: {{usdtQuota}}',
    },
    exchangeRate: {
      unavailable: 'Курс для этой суммы ещё не получен, попробуйте ещё раз',
    },
    transType: {
      label: 'Тип перевода',
      required: 'Выберите тип перевода',
    },
    currencyType: {
      label: 'Валюта',
      required: 'Выберите валюту',
    },
    walletType: {
      label: 'Тип кошелька',
      required: 'Выберите тип кошелька',
    },
    bankAccount: {
      label: 'Банковский счёт',
      required: 'Выберите банковский счёт',
    },
    bankNo: {
      label: 'Номер банковской карты',
      placeholder: 'Введите номер банковской карты',
      required: 'Введите номер банковской карты',
    },
    walletAddress: {
      label: 'Адрес кошелька',
      required: 'Выберите адрес кошелька',
    },
    newLeverage: {
      label: 'Новое кредитное плечо',
      required: 'Выберите новое кредитное плечо',
    },
    remark: {
      label: 'Примечание',
    },
    paymentChannel: {
      label: 'Платёжный канал',
      required: 'Выберите платёжный канал',
    },
    payBank: {
      label: 'Банк платежа',
      required: 'Выберите банк платежа',
    },
    mtServer: {
      label: 'Сервер MT',
      required: 'Выберите сервер MT',
    },
    mtVersion: {
      label: 'Версия MT',
      required: 'Выберите версию MT',
    },
    mtType: {
      label: 'Тип счёта',
      required: 'Выберите тип счёта',
    },
    applyMtInitAmount: {
      label: 'Сумма первоначального пополнения',
      required: 'Введите сумму первоначального пополнения',
    },
    agree: {
      p1: 'Я подтверждаю, что прочитал(а) и принимаю условия клиентского соглашения Ostrel Markets',
      p2: 'Я понимаю риски торговли продуктами с кредитным плечом в Ostrel Markets',
      IAgree: 'Я согласен(на)',
    },
    personalData: {
      basicInformation: {
        title: 'Основная информация',
        hasApply:
          'Основная информация находится на проверке, пожалуйста, подождите! Если у вас есть вопросы, обратитесь в службу поддержки.',
      },
      financialInformation: {
        title: 'Финансовая информация',
        hasApply:
          'Финансовая информация находится на проверке, пожалуйста, подождите! Если у вас есть вопросы, обратитесь в службу поддержки.',
        bankCard: 'Банковская карта',
        addBankCard: 'Добавить банковскую карту',
        setAsDefault: 'Сделать основной',
        bankNo: {
          label_B1: 'Номер банковской карты',
          label_B2: 'Адрес кошелька',
          placeholder: 'Введите',
          invalid_TRC20: 'Введите действительный адрес кошелька TRC20',
          invalid_ERC20: 'Введите действительный адрес кошелька ERC20',
          invalid_BEP20: 'Введите действительный адрес кошелька BEP20',
          required_B1: 'Введите номер банковской карты',
          required_B2: 'Введите адрес кошелька',
          invalid: 'Неверный формат',
        },
        accountHolder: {
          label: 'Владелец счёта',
          required: 'Введите имя владельца счёта',
          placeholder: 'Введите имя владельца счёта',
          invalid: 'Неверный формат',
        },
        bankName: {
          label_B1: 'Название банка',
          label_B2: 'Название валюты',
          label_B1_required: 'Введите название банка',
          label_B2_required: 'Выберите название валюты',
          label_B2_reselect: 'Выберите правильное название валюты',
          placeholder_B1: 'Введите название банка',
          placeholder_B2: 'Выберите название валюты',
        },
        bankSubName: {
          label: 'Название отделения',
          required: 'Введите название отделения',
          placeholder: 'Введите название отделения',
        },
        bankSwift: {
          label: 'Код SWIFT',
          placeholder: 'Введите код SWIFT',
        },
        bankCurrency: {
          label: 'Валюта',
          required: 'Выберите валюту',
          reselect: 'Выберите правильную валюту',
          placeholder: 'Выберите валюту',
        },
        bankImg: {
          label_B1: 'Фото банковской карты',
          label_B2: 'QR-код адреса кошелька',
          label_B1_required: 'Загрузите фото банковской карты',
          label_B2_required: 'Загрузите QR-код адреса кошелька',
          front: 'Лицевая сторона',
          back: 'Оборотная сторона',
        },
        digitalCurrency: {
          label: 'Цифровая валюта',
          placeholder: 'Выберите цифровую валюту',
        },
      },
    },
  },
} satisfies NamespaceTexts;
