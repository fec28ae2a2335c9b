import { AppLocalizations } from './app_localizations_base';

/** The Tagalog texts. */
export class AppLocalizationsTl extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Unang Pahina';
  }

  get what_is_communion(): string {
    return 'Ano ang Komunyon?';
  }

  get how_to_take_communion(): string {
    return 'Paano Tumanggap ng Komunyon';
  }

  get what_is_comm_intro(): string {
    return '\nAng salitang komunyon ay nangangahulugang pagbabahagi o pagpapalitan ng pinakamalalim na kaisipan at damdamin, lalo na kapag ang pagpapalitang ito ay nagaganap sa antas ng isip o ng espiritu. Pinasimulan ni Jesu-Cristo ang gawaing ito sa Huling Hapunan na pinagsaluhan nila ng kaniyang mga alagad ilang sandali bago siya ipako sa krus. Kilala rin ang gawaing ito bilang Hapunan ng Panginoon, Dulang ng Panginoon o Eukaristiya, at patuloy itong isinasagawa ng mga Kristiyano sa buong mundo hanggang sa ngayon. Naganap ang hapunang ito ng Paskuwa noong mismong gabing ipinagkanulo si Jesus. Sa hapunang iyon, gumamit si Jesus ng dalawang sagisag: ang tinapay at isang saro ng inumin. Isa-isa niyang kinuha ang mga ito, pinagpala sa pamamagitan ng pagpapasalamat sa Diyos, at ibinigay sa kaniyang mga alagad. Pagkatapos ay iniutos niya sa kanila na kumain ng tinapay at uminom sa saro bilang pag-alaala sa kaniya, at hinihiling niya sa lahat ng sumasampalataya sa kaniya na gawin din ito.\n';
  }

  get the_bread(): string {
    return '\nAng Tinapay';
  }

  get the_bread_summary(): string {
    return '\nAng tinapay na pinagputul-putol ni Jesus at ibinigay sa kaniyang mga alagad ay kumakatawan sa kaniyang sariling katawan, na pinagputul-putol alang-alang sa lahat ng sumasampalataya sa kaniya.';
  }

  get the_cup(): string {
    return 'Ang Saro';
  }

  get the_drink_summary(): string {
    return '\nAng inumin sa saro, ang bunga ng ubas, ay kumakatawan sa dugo ni Cristo, na ibinuhos para sa marami sa ikapagpapatawad ng mga kasalanan. Kinailangan ang kaniyang sakripisyo upang maitatag ang bagong tipan sa pagitan ng Diyos at ng sangkatauhan, at sa pamamagitan nito ay maaaring tumanggap ng kapatawaran ng mga kasalanan ang bawat sumasampalataya sa kaniya.';
  }

  get how_to_take_comm_intro(): string {
    return "\nAng komunyon ay paggunita kay Jesus at sa kaniyang sakripisyo, na nagtatag ng bagong tipan, at sa tuwing tinatanggap natin ito ay ipinahahayag natin ang pagkamatay ng Panginoon hanggang sa siya'y dumating. Sa kaniyang unang sulat sa iglesya sa Corinto, nagbabala si Pablo na ang komunyon ay hindi pagkaing pampawi ng gutom. Hindi rin ito dapat hatiin nang hindi pantay, na ang ilan ay may labis at ang iba ay wala. Dapat itong tanggapin nang sama-sama, bilang iisang katawan ng mga mananampalataya. Ang sinumang kumain ng tinapay o uminom sa saro ng Panginoon sa paraang hindi karapat-dapat ay nagkakasala sa katawan at dugo ng Panginoon at nagdadala ng hatol sa kaniyang sarili. Ito ang dahilan kung bakit marami sa iglesyang iyon ang naging mahihina at masasaktin, at ang ilan sa kanila ay natulog na. Kaya dapat siyasatin at hatulan ng bawat isa ang kaniyang sarili bago tumanggap ng komunyon.\n";
  }

  get scripture_copied(): string {
    return 'Nakopya ang talata ng Kasulatan';
  }

  get night_mode(): string {
    return 'Night Mode';
  }

  get communicate(): string {
    return 'Makipag-ugnayan';
  }

  get rate_this_app(): string {
    return 'I-rate ang App na Ito';
  }

  get share(): string {
    return 'Ibahagi';
  }

  get recommendApp(): string {
    return '\nInirerekomenda ko ang app na ito';
  }

  get sendFeedback(): string {
    return 'Magpadala ng Puna';
  }

  get cannotSendEmail(): string {
    return 'Hindi maipadala ang email';
  }

  get app_version(): string {
    return 'Bersyon ng App';
  }

  get appUpdateFailed(): string {
    return 'Nabigong i-update ang app';
  }
}
